// One field of an entry type: read-only, or with its controls in edit mode.
import { useId, useState } from 'react';
import { useTranslation, type Translate } from '../../../i18n';
import type { BinderNode, TemplateField, TemplateFieldType } from '../../../store/model';
import { ENTRY_TYPE_TITLE_KEYS } from '../../../interface/nodeNaming';
import { FIELD_TYPE_OPTIONS, fieldTypeLabelKey, templateFieldLabel, type FieldPatch } from '../../entryFields';
import { TEMPLATE_EDITOR_INPUT_CLASS } from './templateEditorInputClass';

/**
 * The parent has already bound these to one field, so a call carries just the new value. They
 * change the unsaved draft, not the store.
 */
export interface FieldRowActions {
  rename: (name: string) => void;
  patch: (patch: FieldPatch) => void;
  /**
   * Takes the text as typed, commas and all; splitting it into options is the parent's task.
   */
  setOptions: (text: string) => void;
  /**
   * Receives an empty string when the writer goes back to the prompt option.
   */
  chooseReference: (templateId: string) => void;
  /**
   * -1 moves the field one place up and 1 one place down.
   */
  move: (step: -1 | 1) => void;
  remove: () => void;
}

export interface TemplateFieldRowProps {
  field: TemplateField;
  /**
   * Disables the button for moving up, as last does for moving down. A sole field is both first
   * and last, so neither button works.
   */
  first: boolean;
  last: boolean;
  referenceTargets: readonly BinderNode[];
  /** Present in edit mode. */
  actions?: FieldRowActions;
}

/**
 * A built-in type with a title key shows the translated name, any other its own title. The hasOwn
 * check keeps a name inherited from Object.prototype, such as "toString", from being taken for a
 * key.
 */
function targetLabel(target: BinderNode, t: Translate): string {
  const builtIn = target.templateDefinition?.builtIn;
  const key =
    builtIn !== undefined && Object.hasOwn(ENTRY_TYPE_TITLE_KEYS, builtIn) ? ENTRY_TYPE_TITLE_KEYS[builtIn] : undefined;
  return key ? t(key) : target.title;
}

/** The referenced template as stored, else the target of the field's built-in type. */
function chosenReference(field: TemplateField, targets: readonly BinderNode[]): string {
  // A stored id wins over the built-in type, even if no target in the list has that id. With
  // neither, or with no match for the built-in type, the result is an empty string, the value of
  // the prompt option.
  if (field.referenceTemplateId !== undefined) return field.referenceTemplateId;
  if (field.referenceBuiltIn === undefined) return '';
  return targets.find((target) => target.templateDefinition?.builtIn === field.referenceBuiltIn)?.id ?? '';
}

export function TemplateFieldRow({ field, first, last, referenceTargets, actions }: TemplateFieldRowProps) {
  const { t } = useTranslation();
  const nameId = useId();
  // The writer's own text while typing, so a trailing comma or space stays
  // in the box; the stored list is parsed from it at every change.
  const [optionsDraft, setOptionsDraft] = useState<string | null>(null);
  const label = templateFieldLabel(field, t);

  // Comes after the hooks on purpose: the same row stays mounted when edit mode starts or ends,
  // and the order of its hooks must not change.
  if (!actions) {
    return (
      <li className="sb-template-editor-row" role="group" aria-label={label}>
        <span className="sb-template-editor-row-label">{label}</span>
        <span className="sb-template-editor-muted">{t(fieldTypeLabelKey(field.type))}</span>
      </li>
    );
  }

  const reference = chosenReference(field, referenceTargets);
  return (
    <li className="sb-template-editor-row" role="group" aria-label={label}>
      <input
        id={nameId}
        type="text"
        className={TEMPLATE_EDITOR_INPUT_CLASS}
        aria-label={t('name')}
        value={label}
        onChange={(event) => actions.rename(event.target.value)}
      />
      <select
        className={TEMPLATE_EDITOR_INPUT_CLASS}
        aria-labelledby={nameId}
        value={FIELD_TYPE_OPTIONS.some((option) => option.type === field.type) ? field.type : 'shortText'}
        onChange={(event) => actions.patch({ type: event.target.value as TemplateFieldType })}
      >
        {FIELD_TYPE_OPTIONS.map((option) => (
          <option key={option.type} value={option.type}>
            {t(option.labelKey)}
          </option>
        ))}
      </select>
      {field.type === 'select' ? (
        <input
          type="text"
          className={TEMPLATE_EDITOR_INPUT_CLASS}
          placeholder={t('selectOptionsPlaceholder')}
          value={optionsDraft ?? (field.options ?? []).join(', ')}
          onChange={(event) => {
            // Typing "a," sets the draft to "a," while the parsed list is just "a". If the box
            // showed the joined list, the comma would vanish at once and a second option could not
            // be typed. Leaving the box clears the draft, so "a, ,b," then reads "a, b".
            setOptionsDraft(event.target.value);
            actions.setOptions(event.target.value);
          }}
          onBlur={() => setOptionsDraft(null)}
        />
      ) : null}
      {field.type === 'reference' ? (
        <select
          className={TEMPLATE_EDITOR_INPUT_CLASS}
          aria-label={t('fieldTypeReference')}
          value={reference}
          onChange={(event) => actions.chooseReference(event.target.value)}
        >
          <option value="">{t('chooseReferencedClass')}</option>
          {referenceTargets.map((target) => (
            <option key={target.id} value={target.id}>
              {targetLabel(target, t)}
            </option>
          ))}
        </select>
      ) : null}
      <span className="sb-template-editor-row-buttons">
        <button
          type="button"
          className="sb-template-editor-button"
          title={t('moveFieldUp')}
          aria-label={t('moveFieldUp')}
          disabled={first}
          onClick={() => actions.move(-1)}
        >
          ↑
        </button>
        <button
          type="button"
          className="sb-template-editor-button"
          title={t('moveFieldDown')}
          aria-label={t('moveFieldDown')}
          disabled={last}
          onClick={() => actions.move(1)}
        >
          ↓
        </button>
        <button
          type="button"
          className="sb-template-editor-button"
          title={t('remove')}
          aria-label={t('remove')}
          onClick={actions.remove}
        >
          ×
        </button>
      </span>
    </li>
  );
}
