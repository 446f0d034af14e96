// The conversion the timeline's worker runs: stored dates to world days on the
// chosen calendar's axis. It imports the calendar arithmetic directly, so the
// worker's bundle carries its own copy; the correction-cycle cache is keyed by
// calendar record, and each request brings fresh copies, so it lasts one request.
import type { CalendarDateValue } from '../../store/model';
import { dateToDayNumber } from '../calendars';
import type {
  TimelineAxis,
  TimelineConversionReply,
  TimelineConversionRequest,
  TimelineSceneResult,
} from './timelineTypes';

function worldDay(axes: ReadonlyMap<string, TimelineAxis>, value: CalendarDateValue | undefined): number | undefined {
  if (!value) return undefined;
  const axis = axes.get(value.calendarId);
  if (!axis) return undefined;
  try {
    const day = dateToDayNumber(axis.calendar, value.date) + axis.offset;
    // Past the safe range the sum would name the wrong day.
    return Number.isSafeInteger(day) ? day : undefined;
  } catch {
    return undefined;
  }
}

export function convertTimelineScenes(request: TimelineConversionRequest): TimelineConversionReply {
  const axes = new Map<string, TimelineAxis>();
  for (const axis of request.axes) if (!axes.has(axis.calendar.id)) axes.set(axis.calendar.id, axis);
  const scenes = request.scenes.map((scene): TimelineSceneResult => {
    const startWorld = worldDay(axes, scene.start);
    const endWorld = worldDay(axes, scene.end);
    return {
      id: scene.id,
      ...(startWorld === undefined ? {} : { startWorld }),
      ...(endWorld === undefined ? {} : { endWorld }),
    };
  });
  return { requestId: request.requestId, scenes };
}
