// Repairs of calendar lists written by earlier versions: eras stored without a
// direction, and two ready-made calendars whose first versions were wrong.
import type { BinderNode, Calendar, CalendarEra } from '../../../store/model';
import { FICTIONAL_CALENDAR_PRESETS } from '../../calendarPresets';

function isBeforeCommonEra(name: string): boolean {
  const trimmed = name.trim().toLowerCase();
  return trimmed === 'bc' || trimmed === 'bce';
}

function withEraDirections(calendar: Calendar): Calendar {
  if (calendar.eras.every((era) => era.direction !== undefined)) return calendar;
  return {
    ...calendar,
    eras: calendar.eras.map((era): CalendarEra =>
      era.direction !== undefined ? era : { ...era, direction: isBeforeCommonEra(era.name) ? 'backward' : 'forward' },
    ),
  };
}

function isLegacyPreset(calendar: Calendar): boolean {
  if (calendar.name === 'Imperial Dating') {
    const [only, ...rest] = calendar.yearParts;
    return rest.length === 0 && only?.name === 'Terran year' && only.days === 1000;
  }
  if (calendar.name === 'Shire Reckoning') {
    return (
      calendar.eras.length === 1 &&
      calendar.eras[0]?.name === 'Shire-reckoning' &&
      calendar.yearParts.some((part) => part.name === 'Yule' && part.days === 2)
    );
  }
  return false;
}

/** The preset's calendar in the legacy one's place: the same id and links, everything else anew. */
function replacedLegacyPreset(calendar: Calendar): Calendar {
  if (!isLegacyPreset(calendar)) return calendar;
  const preset = FICTIONAL_CALENDAR_PRESETS.find((candidate) => candidate.name === calendar.name);
  if (!preset) return calendar;
  return { ...preset.create(), id: calendar.id, alignments: calendar.alignments };
}

/** The repaired list, or null when every calendar is sound already. */
export function repairedCalendarList(calendars: readonly Calendar[]): Calendar[] | null {
  let changed = false;
  const repaired = calendars.map((calendar) => {
    const next = replacedLegacyPreset(withEraDirections(calendar));
    if (next !== calendar) changed = true;
    return next;
  });
  return changed ? repaired : null;
}

/** The calendars to which no calendar document of the binder refers. */
export function calendarsWithoutDocument(
  calendars: readonly Calendar[],
  nodes: Readonly<Record<string, BinderNode>>,
): Calendar[] {
  const referred = new Set<string>();
  for (const node of Object.values(nodes)) {
    if (node.type === 'document' && node.kind === 'calendar' && node.calendarId) referred.add(node.calendarId);
  }
  return calendars.filter((calendar) => !referred.has(calendar.id));
}
