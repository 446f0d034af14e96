// The shared shape of every ready-made calendar: eras, leaf parts and an
// optional week, each record with an id of its own.

import { newId, type Calendar, type CalendarCycle, type CalendarEra, type YearPart } from '../../store/model';

/** A name and a day count: one leaf part of a preset's year. */
export type PresetPart = readonly [name: string, days: number];

/** The id of a preset calendar and of each of its records. */
export function newPresetItemId(): string {
  return newId();
}

/** The id of every record that the calendar constructor and the add-calendar dialog make. */
export function newConstructorId(): string {
  return newId();
}

export function presetYearParts(parts: readonly PresetPart[]): YearPart[] {
  return parts.map(([name, days]) => ({ id: newPresetItemId(), name, days }));
}

export function presetWeekCycle(dayNames: readonly string[]): CalendarCycle[] {
  return [
    {
      id: newPresetItemId(),
      name: 'Week',
      items: dayNames.map((name) => ({ id: newPresetItemId(), name, days: 1 })),
    },
  ];
}

export function buildPresetCalendar(
  name: string,
  eraNames: readonly string[],
  parts: readonly PresetPart[],
  dayNames?: readonly string[],
): Calendar {
  const id = newPresetItemId();
  const eras: CalendarEra[] = eraNames.map((eraName) => ({
    id: newPresetItemId(),
    name: eraName,
    direction: eraName === 'BC' ? 'backward' : 'forward',
  }));
  return {
    id,
    name,
    dayName: 'day',
    eras,
    absoluteStart: eras[0]?.direction === 'forward',
    yearParts: presetYearParts(parts),
    cycles: dayNames ? presetWeekCycle(dayNames) : [],
    corrections: [],
    alignments: [],
  };
}

/** The part of that name; preset tables name their targets, the records hold ids. */
export function presetPartId(calendar: Calendar, name: string): string {
  const part = calendar.yearParts.find((candidate) => candidate.name === name);
  if (!part) throw new Error(`Preset calendar ${calendar.name} has no part ${name}`);
  return part.id;
}
