import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, CalendarDate } from '../../../store/model';
import { clampCalendarDate, eraLength, partLengthInYear, resolveYearParts } from '../../calendars';
import './calendarDates.css';
import { CALENDAR_FIELD_CLASS } from './calendarFieldClass';
import { dateInEraYear, dateWithDay, dateWithPart, numberInBox, sameCalendarDate } from './dateFieldChanges';

export interface CalendarDateInputsProps {
  calendar: Calendar;
  /** May be a date the calendar cannot hold; the fields show the nearest one it can. */
  value: CalendarDate;
  onChange: (date: CalendarDate) => void;
}

function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className="sb-calendar-date-field">
      <label htmlFor={id}>{label}</label>
      {children}
    </div>
  );
}

/**
 * Text that the writer edits freely and that is set to `shownText` whenever
 * `moves` changes. It is set during the render in which the date moved, not in
 * an effect after it, so a clamped number never shows for a frame as typed.
 */
function useTypedText(shownText: string, moves: readonly unknown[]): [string, (text: string) => void] {
  const key = JSON.stringify(moves);
  const [typed, setTyped] = useState({ key, text: shownText });
  if (typed.key !== key) setTyped({ key, text: shownText });
  const text = typed.key === key ? typed.text : shownText;
  return [text, (next: string) => setTyped({ key, text: next })];
}

export function CalendarDateInputs({ calendar, value, onChange }: CalendarDateInputsProps) {
  const { t } = useTranslation();
  const id = useId();
  const shown = clampCalendarDate(calendar, value);
  // The boxes keep what the writer types, so that a year can be typed digit by
  // digit and a box can be emptied on the way to a new number; the text settles
  // when the box is left, and whenever the date itself moves.
  const [yearText, setYearText] = useTypedText(String(shown.year), [shown.eraId, shown.year]);
  const [dayText, setDayText] = useTypedText(String(shown.day), [shown.day, shown.partId, shown.year]);

  if (shown.eraId === '' || shown.partId === '') {
    return <p className="sb-calendar-date-incomplete">{t('incompleteCalendarDate')}</p>;
  }

  const era = calendar.eras.find((candidate) => candidate.id === shown.eraId);
  const parts = resolveYearParts(calendar, shown.eraId, shown.year);
  const partDays = partLengthInYear(calendar, shown.eraId, shown.year, shown.partId);

  // Reporting an unchanged era, year or part would still move the day to 1, so
  // leaving a box untouched or choosing the shown entry again reports nothing.
  const report = (next: CalendarDate) => {
    if (!sameCalendarDate(next, shown)) onChange(next);
  };
  const reportEraYear = (eraId: string, year: number) => {
    const next = dateInEraYear(calendar, shown, eraId, year);
    if (next.eraId !== shown.eraId || next.year !== shown.year) report(next);
  };

  const typeYear = (text: string) => {
    setYearText(text);
    const typed = numberInBox(text);
    if (typed !== undefined) reportEraYear(shown.eraId, typed);
  };
  const leaveYear = () => {
    const next = dateInEraYear(calendar, shown, shown.eraId, numberInBox(yearText) ?? 1);
    setYearText(String(next.year));
    if (next.year !== shown.year) report(next);
  };
  const typeDay = (text: string) => {
    setDayText(text);
    const typed = numberInBox(text);
    if (typed !== undefined) report(dateWithDay(calendar, shown, typed));
  };
  const leaveDay = () => {
    const next = dateWithDay(calendar, shown, numberInBox(dayText) ?? 1);
    setDayText(String(next.day));
    report(next);
  };
  const choosePart = (partId: string) => {
    if (partId !== shown.partId) report(dateWithPart(calendar, shown, partId));
  };

  return (
    <div className="sb-calendar-date-inputs">
      <Field id={`${id}-era`} label={t('era')}>
        <select
          id={`${id}-era`}
          className={CALENDAR_FIELD_CLASS}
          value={shown.eraId}
          onChange={(event) => reportEraYear(event.target.value, shown.year)}
        >
          {calendar.eras.map((candidate) => (
            <option key={candidate.id} value={candidate.id}>
              {candidate.name}
            </option>
          ))}
        </select>
      </Field>
      <Field id={`${id}-year`} label={t('year')}>
        <input
          id={`${id}-year`}
          className={CALENDAR_FIELD_CLASS}
          type="number"
          inputMode="numeric"
          min={1}
          max={era ? eraLength(era) : undefined}
          step={1}
          value={yearText}
          onChange={(event) => typeYear(event.target.value)}
          onBlur={leaveYear}
        />
      </Field>
      <Field id={`${id}-part`} label={t('yearPart')}>
        <select
          id={`${id}-part`}
          className={CALENDAR_FIELD_CLASS}
          value={shown.partId}
          onChange={(event) => choosePart(event.target.value)}
        >
          {parts.map((part) => (
            <option key={part.id} value={part.id}>
              {part.name}
            </option>
          ))}
        </select>
      </Field>
      <Field id={`${id}-day`} label={t('dayOfPart')}>
        <input
          id={`${id}-day`}
          className={CALENDAR_FIELD_CLASS}
          type="number"
          inputMode="numeric"
          min={1}
          max={partDays}
          step={1}
          value={dayText}
          onChange={(event) => typeDay(event.target.value)}
          onBlur={leaveDay}
        />
      </Field>
    </div>
  );
}
