import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, CalendarDateValue } from '../../../store/model';
import { defaultDateValue, formatDateValue } from '../../calendars';
import { CalendarDateInputs } from './CalendarDateInputs';
import './calendarDates.css';
import { CALENDAR_FIELD_CLASS } from './calendarFieldClass';
import { copyDateValue, savableDateValue } from './workingCopy';

export interface CalendarDatePickerProps {
  calendars: readonly Calendar[];
  /** Whatever the field holds; only a calendar date value counts as a date. */
  value: unknown;
  /** Called on Save only, with a date that its calendar can hold. */
  onChange: (value: CalendarDateValue) => void;
}

type Mode = 'view' | 'edit';

export function CalendarDatePicker({ calendars, value, onChange }: CalendarDatePickerProps) {
  const { t } = useTranslation();
  const calendarFieldId = useId();
  const storedText = formatDateValue(value, calendars);
  const [mode, setMode] = useState<Mode>(() => (storedText === undefined ? 'edit' : 'view'));
  const [working, setWorking] = useState<CalendarDateValue | null>(() => copyDateValue(value));
  const workingHasText = formatDateValue(working, calendars) !== undefined;

  const rootRef = useRef<HTMLDivElement>(null);
  const editRef = useRef<HTMLButtonElement>(null);
  const calendarRef = useRef<HTMLSelectElement>(null);
  // The control that held the focus goes away when the mode changes, so the
  // focus moves to the control that takes its place; only after the writer's
  // own action, so that a picker never takes the focus by merely appearing.
  const focusNext = useRef<'edit' | 'calendar' | null>(null);
  useEffect(() => {
    const target = focusNext.current === 'edit' ? editRef.current : focusNext.current ? calendarRef.current : null;
    if (!target) return;
    focusNext.current = null;
    target.focus();
  });

  useEffect(() => {
    if (mode === 'view') {
      setWorking(copyDateValue(value));
    } else if (storedText !== undefined && !workingHasText) {
      // A working copy that no longer names a date (its calendar was removed or
      // cannot hold dates) gives way to the stored date rather than lose it.
      if (rootRef.current?.contains(document.activeElement)) focusNext.current = 'edit';
      setWorking(copyDateValue(value));
      setMode('view');
    }
  }, [value, storedText, mode, workingHasText]);

  if (calendars.length === 0) {
    return <p className="sb-calendar-date-picker sb-calendar-date-none">{t('noCalendars')}</p>;
  }

  if (mode === 'view') {
    const edit = () => {
      setWorking(copyDateValue(value));
      setMode('edit');
      focusNext.current = 'calendar';
    };
    return (
      <div ref={rootRef} className="sb-calendar-date-picker" data-mode="view">
        <span className="sb-calendar-date-text">{storedText ?? '—'}</span>
        <button ref={editRef} type="button" className="sb-calendar-date-button" onClick={edit}>
          {t('editSection')}
        </button>
      </div>
    );
  }

  const workingCalendar = working ? calendars.find((calendar) => calendar.id === working.calendarId) : undefined;
  const toSave = savableDateValue(working, calendars);
  const cancel = () => {
    setWorking(copyDateValue(value));
    setMode('view');
    focusNext.current = 'edit';
  };
  const save = () => {
    if (!toSave) return;
    onChange(toSave);
    setMode('view');
    focusNext.current = 'edit';
  };
  const chooseCalendar = (calendarId: string) => {
    const calendar = calendars.find((candidate) => candidate.id === calendarId);
    if (calendar) setWorking(defaultDateValue(calendar));
  };

  return (
    <div ref={rootRef} className="sb-calendar-date-picker" data-mode="edit">
      <div className="sb-calendar-date-actions">
        <button type="button" className="sb-calendar-date-button" onClick={cancel}>
          {t('cancelEditing')}
        </button>
        <button
          type="button"
          className="sb-calendar-date-button sb-calendar-date-save"
          disabled={toSave === undefined}
          onClick={save}
        >
          {t('saveSection')}
        </button>
      </div>
      <div className="sb-calendar-date-field">
        <label htmlFor={calendarFieldId}>{t('calendarForDate')}</label>
        <select
          ref={calendarRef}
          id={calendarFieldId}
          className={CALENDAR_FIELD_CLASS}
          value={workingCalendar?.id ?? ''}
          onChange={(event) => chooseCalendar(event.target.value)}
        >
          <option value="">{t('chooseCalendar')}</option>
          {calendars.map((calendar) => (
            <option key={calendar.id} value={calendar.id}>
              {calendar.name}
            </option>
          ))}
        </select>
      </div>
      {working && workingCalendar ? (
        <CalendarDateInputs
          calendar={workingCalendar}
          value={working.date}
          onChange={(date) => setWorking({ calendarId: workingCalendar.id, date })}
        />
      ) : null}
    </div>
  );
}
