import type { Calendar } from '../../../store/model';

/** What every section receives: the shown calendar, whether it is being edited, and the draft's one way in. */
export interface SectionProps {
  calendar: Calendar;
  calendars: readonly Calendar[];
  editing: boolean;
  onPatch: (changes: Partial<Calendar>) => void;
}
