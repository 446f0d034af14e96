// A date of the constructor (a cycle's anchor, an alignment's two ends): shown
// as text at rest and edited on a copy that only Save hands on.
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, CalendarDate } from '../../../store/model';
import { firstCalendarDate, formatCalendarDate } from '../../calendars';
import { CalendarDateInputs } from '../calendarDates';
import { FORM_BUTTON_CLASS } from '../../../interface/formFields';

/**
 * The calendar gives the dates their form; the value and onChange belong to the parent, which
 * stores the result.
 */
export interface ConstructorDateFieldProps {
  calendar: Calendar;
  /**
   * May be missing; the field then shows and edits what firstCalendarDate gives, and that date
   * reaches the parent only through Save.
   */
  value?: CalendarDate | undefined;
  label: string;
  /**
   * Runs once for each Save, with the whole edited date, and not for the single changes made in
   * the inputs.
   */
  onChange: (date: CalendarDate) => void;
}

export function ConstructorDateField({ calendar, value, label, onChange }: ConstructorDateFieldProps) {
  const { t } = useTranslation();
  const date = value ?? firstCalendarDate(calendar);
  const [editing, setEditing] = useState(false);
  // The initial value counts only on the first render, so a later change of the value prop does
  // not reach this state. Both Edit and Cancel therefore set it again by hand.
  const [working, setWorking] = useState(date);
  // At rest the copy follows the date; it is taken afresh when editing starts.
  const shownCopy = editing ? working : date;
  return (
    <fieldset className="constructor-date-field">
      <legend>{label}</legend>
      {editing ? (
        <>
          <div className="constructor-date-actions">
            <button
              type="button"
              className={FORM_BUTTON_CLASS}
              onClick={() => {
                setWorking(date);
                setEditing(false);
              }}
            >
              {t('cancelEditing')}
            </button>
            <button
              type="button"
              className={FORM_BUTTON_CLASS}
              onClick={() => {
                // Save hands on the copy even when nothing was changed, so saving the untouched
                // fallback date gives the parent a real one.
                onChange(working);
                setEditing(false);
              }}
            >
              {t('saveSection')}
            </button>
          </div>
          <CalendarDateInputs calendar={calendar} value={shownCopy} onChange={setWorking} />
        </>
      ) : (
        <div className="constructor-date-rest">
          <span className="constructor-date-text">{formatCalendarDate(calendar, date)}</span>
          <button
            type="button"
            className={FORM_BUTTON_CLASS}
            onClick={() => {
              setWorking(date);
              setEditing(true);
            }}
          >
            {t('editSection')}
          </button>
        </div>
      )}
    </fieldset>
  );
}
