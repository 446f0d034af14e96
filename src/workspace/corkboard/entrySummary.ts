// The short text an entry's card shows of its filled fields. The References
// tab shows the same text on its cards.
import { EN_GB_MESSAGES, type MessageKey, type Translate } from '../../i18n';
import {
  isCalendarDateValue,
  type BinderNode,
  type Calendar,
  type NodeMap,
  type TemplateField,
} from '../../store/model';
import { formatDateValue } from '../../world/calendars';

const SHOWN_FIELDS = 4;

export function isEntryDocument(node: BinderNode): boolean {
  return node.kind === 'character' || node.kind === 'location' || node.kind === 'lore';
}

// Keys come from stored templates: only a key of the message table is looked up.
function isMessageKey(key: string): key is MessageKey {
  return Object.hasOwn(EN_GB_MESSAGES, key);
}

function fieldLabel(field: TemplateField, translate: Translate): string {
  const key = field.translationKey;
  return key !== undefined && isMessageKey(key) ? translate(key) : field.name;
}

// A ticked box is stored as true; an older or imported entry may hold it as text.
function isTicked(value: unknown): boolean {
  if (typeof value === 'string') return !['', 'false', '0', 'no'].includes(value.trim().toLowerCase());
  return value === true;
}

function valueText(
  field: TemplateField,
  value: unknown,
  nodes: NodeMap,
  calendars: readonly Calendar[],
  translate: Translate,
): string {
  if (field.type === 'reference') {
    return typeof value === 'string' && Object.hasOwn(nodes, value) ? (nodes[value]?.title ?? '') : '';
  }
  if (isCalendarDateValue(value)) return formatDateValue(value, calendars) ?? '';
  if (field.type === 'checkbox') return translate(isTicked(value) ? 'yes' : 'no');
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** "Label: value · Label: value", at most four pairs, in template order; empty without a template or filled field. */
export function entryFieldSummary(
  entry: BinderNode,
  nodes: NodeMap,
  calendars: readonly Calendar[],
  translate: Translate,
): string {
  const templateId = entry.templateId;
  const template = templateId !== undefined && Object.hasOwn(nodes, templateId) ? nodes[templateId] : undefined;
  const fields = template?.templateDefinition?.fields;
  const values = entry.structuredValues;
  if (!Array.isArray(fields) || !values) return '';
  const pairs: string[] = [];
  for (const field of fields) {
    if (pairs.length === SHOWN_FIELDS) break;
    const value: unknown = Object.hasOwn(values, field.id) ? values[field.id] : undefined;
    if (value === undefined || value === null || value === '') continue;
    const text = valueText(field, value, nodes, calendars, translate);
    if (text === '') continue;
    pairs.push(`${fieldLabel(field, translate)}: ${text}`);
  }
  return pairs.join(' · ');
}
