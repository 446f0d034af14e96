import { EN_GB_MESSAGES, type MessageKey, type Translate } from '../../i18n';
import type { TemplateField, TemplateFieldType } from '../../store/model';

/** The field types a template offers, in the order its editor lists them. */
export const FIELD_TYPE_OPTIONS: readonly { type: TemplateFieldType; labelKey: MessageKey }[] = [
  { type: 'shortText', labelKey: 'fieldTypeShortText' },
  { type: 'longText', labelKey: 'fieldTypeLongText' },
  { type: 'number', labelKey: 'fieldTypeNumber' },
  { type: 'checkbox', labelKey: 'fieldTypeCheckbox' },
  { type: 'date', labelKey: 'fieldTypeDate' },
  { type: 'select', labelKey: 'fieldTypeSelect' },
  { type: 'reference', labelKey: 'fieldTypeReference' },
];

/** A type that stored projects name but this build does not know reads as short text. */
export function fieldTypeLabelKey(type: unknown): MessageKey {
  return FIELD_TYPE_OPTIONS.find((option) => option.type === type)?.labelKey ?? 'fieldTypeShortText';
}

// The key comes from a stored project: only a key of the base table counts, so
// a key such as "constructor" falls back to the field's own name.
function isMessageKey(key: string | undefined): key is MessageKey {
  return key !== undefined && Object.hasOwn(EN_GB_MESSAGES, key);
}

/** Built-in fields follow the interface language until the writer renames them. */
export function templateFieldLabel(field: TemplateField, t: Translate): string {
  return isMessageKey(field.translationKey) ? t(field.translationKey) : field.name;
}
