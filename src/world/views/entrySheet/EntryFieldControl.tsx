// The control of one field in edit mode. Every change goes straight into the
// sheet's working copy; nothing reaches the entry before Save.
import { useId } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, NodeMap, StructuredValue, TemplateField } from '../../../store/model';
import { CalendarDatePicker } from '../calendarDates';
import { ENTRY_SHEET_INPUT_CLASS } from './entrySheetInputClass';
import { referenceChoice } from './referenceTexts';

/**
 * Holds no state of its own: the value comes in and each change goes out through onChange, so a
 * caller that ignores onChange leaves the control showing the old value.
 */
export interface EntryFieldControlProps {
  field: TemplateField;
  label: string;
  value: StructuredValue | undefined;
  nodes: NodeMap;
  calendars: readonly Calendar[];
  onChange: (value: StructuredValue) => void;
}

/**
 * Narrows a stored value for a text-like control. Undefined, a boolean or a date object all become
 * '', which keeps the control controlled and shows a mismatched value as empty without changing
 * what is stored.
 */
const asText = (value: StructuredValue | undefined) => (typeof value === 'string' ? value : '');

export function EntryFieldControl({ field, label, value, nodes, calendars, onChange }: EntryFieldControlProps) {
  const { t } = useTranslation();
  const helpId = useId();
  switch (field.type) {
    case 'longText':
      return (
        <textarea
          className={`${ENTRY_SHEET_INPUT_CLASS} sb-entry-sheet-long`}
          dir="auto"
          aria-label={label}
          rows={3}
          value={asText(value)}
          onChange={(event) => onChange(event.target.value)}
        />
      );
    // Strict comparison, so a missing value and a stored false look the same here, and a string
    // such as 'true' stays unchecked. A click reports a real boolean, not text.
    case 'checkbox':
      return (
        <input
          type="checkbox"
          className="sb-entry-sheet-check"
          aria-label={label}
          checked={value === true}
          onChange={(event) => onChange(event.target.checked)}
        />
      );
    // The value is the id of the chosen entry, not its title, so renaming that entry keeps the
    // link. With no candidates the select is disabled and helpId ties it to the paragraph below;
    // the id is left out otherwise, because that paragraph is then not rendered.
    case 'reference': {
      const { candidates, targetName, folderName } = referenceChoice(field, nodes, t);
      const empty = candidates.length === 0;
      return (
        <>
          <select
            className={ENTRY_SHEET_INPUT_CLASS}
            aria-label={label}
            aria-describedby={empty ? helpId : undefined}
            disabled={empty}
            value={asText(value)}
            onChange={(event) => onChange(event.target.value)}
          >
            <option value="">{t(empty ? 'noReferenceEntries' : 'none')}</option>
            {candidates.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.title}
              </option>
            ))}
          </select>
          {empty ? (
            <p id={helpId} className="sb-entry-sheet-help">
              {t('emptyReferenceHelp', { type: targetName, folder: folderName })}
            </p>
          ) : null}
        </>
      );
    }
    // The index is part of the key because two options may have the same text, which alone would
    // give duplicate keys. The first option stands for no choice and reports ''.
    case 'select':
      return (
        <select
          className={ENTRY_SHEET_INPUT_CLASS}
          aria-label={label}
          value={asText(value)}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="">{t('none')}</option>
          {(field.options ?? []).map((option, index) => (
            <option key={`${index}:${option}`} value={option}>
              {option}
            </option>
          ))}
        </select>
      );
    // The value is passed on as it is, since asText would turn a date object into ''.
    case 'date':
      return <CalendarDatePicker calendars={calendars} value={value} onChange={onChange} />;
    // A number is kept as the text of the box: typing 42 reports '42', and a number-typed value
    // would be shown as empty by asText.
    case 'number':
      return (
        <input
          type="number"
          className={ENTRY_SHEET_INPUT_CLASS}
          aria-label={label}
          value={asText(value)}
          onChange={(event) => onChange(event.target.value)}
        />
      );
    // Short text lands here, as does any type without a case above.
    default:
      return (
        <input
          type="text"
          className={ENTRY_SHEET_INPUT_CLASS}
          dir="auto"
          aria-label={label}
          value={asText(value)}
          onChange={(event) => onChange(event.target.value)}
        />
      );
  }
}
