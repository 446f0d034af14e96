// The calendar records a project stores. The arithmetic over them lives beside
// this file; the store only copies these records whole.
import { isRecord } from './isRecord';

export type EraDirection = 'forward' | 'backward';

export interface CalendarEra {
  id: string;
  name: string;
  abbreviation?: string;
  direction?: EraDirection;
  lengthYears?: number;
}

export interface YearPart {
  id: string;
  name: string;
  days?: number;
  children?: YearPart[];
}

export interface CalendarDate {
  eraId: string;
  year: number;
  partId: string;
  day: number;
}

export interface CalendarDateValue {
  calendarId: string;
  date: CalendarDate;
}

export interface CycleItem {
  id: string;
  name: string;
  days: number;
}

export interface CalendarCycle {
  id: string;
  name: string;
  items: CycleItem[];
  anchorDate?: CalendarDate;
  anchorItemId?: string;
}

export type SpecialDay =
  | { id: string; name: string; kind: 'annual-date'; partId: string; day: number }
  | { id: string; name: string; kind: 'cycle-item'; cycleId: string; cycleItemId: string };

export type CorrectionKind = 'days' | 'part';

export interface CalendarCorrection {
  id: string;
  name: string;
  kind?: CorrectionKind;
  everyYears: number;
  exampleYear?: number;
  firstYear?: number;
  affectedYearName?: string;
  addedDays: number;
  targetPartId: string;
  eraId?: string;
  insertedPartName?: string;
  insertedPartDays?: number;
}

export interface CalendarAlignment {
  id: string;
  otherCalendarId: string;
  thisDate: CalendarDate;
  otherDate: CalendarDate;
  thisAbsoluteDay?: number;
  otherAbsoluteDay?: number;
}

export interface Calendar {
  id: string;
  name: string;
  dayName: string;
  eras: CalendarEra[];
  absoluteStart?: boolean;
  absoluteEnd?: boolean;
  yearParts: YearPart[];
  cycles: CalendarCycle[];
  specialDays?: SpecialDay[];
  corrections: CalendarCorrection[];
  alignments: CalendarAlignment[];
}

/** One part of one era-year after the corrections that apply to that year. */
export interface ResolvedYearPart {
  id: string;
  name: string;
  days: number;
  correctionId?: string;
}

/** The repeating pattern of year lengths of one era; `prefix[k]` is the days of years 1 to k. */
export interface CorrectionCycle {
  period: number;
  prefix: number[];
  total: number;
}

export type EraSystemIssueCode =
  | 'no-eras'
  | 'first-needs-absolute-start'
  | 'absolute-start-needs-forward'
  | 'last-needs-absolute-end'
  | 'bounded-needs-length';

export interface EraSystemIssue {
  code: EraSystemIssueCode;
  eraId?: string;
  eraName?: string;
}

/** Shape test only: whether the date is valid in its calendar is a separate question. */
export function isCalendarDateValue(value: unknown): value is CalendarDateValue {
  if (!isRecord(value) || typeof value['calendarId'] !== 'string') return false;
  const date = value['date'];
  return (
    isRecord(date) &&
    typeof date['eraId'] === 'string' &&
    typeof date['year'] === 'number' &&
    typeof date['partId'] === 'string' &&
    typeof date['day'] === 'number'
  );
}
