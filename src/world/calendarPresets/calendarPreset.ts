import type { Calendar } from '../../store/model';

/** One ready-made calendar; its `name` also picks its shown name and note. */
export interface CalendarPreset {
  name: string;
  create: () => Calendar;
}
