// A small dated manuscript and calendars for the timeline tests and benchmarks,
// and a converter whose replies the test sends when it chooses.
import { createNode, type BinderNode, type Calendar, type CalendarDateValue, type NodeMap } from '../../store/model';
import {
  convertTimelineScenes,
  type TimelineConversionRequest,
  type TimelineConverterFactory,
  type TimelineConverterHandlers,
} from '../timeline';
import { calendar, date, era, gregorianCalendar, leaf } from './calendarFixtures';

/** Two seasons of 30 days; day 1 of Sowing, year 1 is 1 January 2000 AD. */
export function valeCalendar(): Calendar {
  return calendar('vale', {
    name: 'Vale Reckoning',
    absoluteStart: true,
    eras: [era('vr', 'forward', undefined, { name: 'Vale Reckoning', abbreviation: 'VR' })],
    yearParts: [leaf('sowing', 30, 'Sowing'), leaf('reaping', 30, 'Reaping')],
    alignments: [
      {
        id: 'vale-gregorian',
        otherCalendarId: 'gregorian',
        thisDate: date('vr', 1, 'sowing', 1),
        otherDate: date('ad', 2000, 'jan', 1),
      },
    ],
  });
}

/** Aligned with the Vale calendar only, so it reaches the default calendar through it. */
export function moonCalendar(): Calendar {
  return calendar('moons', {
    name: 'Moon Count',
    absoluteStart: true,
    eras: [era('mc', 'forward', undefined, { name: 'Moon Count' })],
    yearParts: [leaf('moon', 10, 'Moon')],
    alignments: [
      {
        id: 'moons-vale',
        otherCalendarId: 'vale',
        thisDate: date('mc', 1, 'moon', 1),
        otherDate: date('vr', 1, 'sowing', 1),
      },
    ],
  });
}

/** Aligned with nothing. */
export function looseCalendar(): Calendar {
  return calendar('loose', {
    name: 'Loose',
    absoluteStart: true,
    eras: [era('l', 'forward')],
    yearParts: [leaf('all', 100)],
  });
}

export function timelineCalendars(): Calendar[] {
  return [gregorianCalendar(), valeCalendar(), moonCalendar(), looseCalendar()];
}

export function gregorianDate(year: number, partId: string, day: number): CalendarDateValue {
  return { calendarId: 'gregorian', date: date('ad', year, partId, day) };
}

interface Dates {
  start?: CalendarDateValue;
  end?: CalendarDateValue;
  synopsis?: string;
}

/** A binder under construction: roots first, then folders and scenes in order. */
export class TimelineBinder {
  readonly nodes: Record<string, BinderNode> = {};

  constructor() {
    for (const role of ['manuscript', 'world', 'research'] as const)
      this.add(createNode({ id: role, type: 'folder', parentId: null, title: role, rootRole: role }));
  }

  private add(node: BinderNode): void {
    this.nodes[node.id] = node;
    const parent = node.parentId === null ? undefined : this.nodes[node.parentId];
    if (parent) this.nodes[parent.id] = { ...parent, children: [...parent.children, node.id] };
  }

  folder(id: string, parentId: string, title = id): this {
    this.add(createNode({ id, type: 'folder', parentId, title }));
    return this;
  }

  scene(id: string, parentId: string, { start, end, synopsis }: Dates, title = id): this {
    this.add(
      createNode({
        id,
        type: 'document',
        parentId,
        title,
        ...(synopsis ? { synopsis } : {}),
        narrative: {
          characterIds: [],
          locationIds: [],
          ...(start ? { startDate: start } : {}),
          ...(end ? { endDate: end } : {}),
        },
      }),
    );
    return this;
  }

  get map(): NodeMap {
    return this.nodes;
  }
}

/** A converter that holds every request until the test answers or fails it. */
export function heldTimelineConverter() {
  const requests: TimelineConversionRequest[] = [];
  let handlers: TimelineConverterHandlers | undefined;
  let stops = 0;
  const factory: TimelineConverterFactory = (given) => {
    handlers = given;
    return {
      // Copied as a worker would receive it: the answer cannot see later changes.
      send: (request) => requests.push(structuredClone(request)),
      stop: () => {
        stops += 1;
      },
    };
  };
  return {
    factory,
    requests,
    get stops() {
      return stops;
    },
    /** Answers the request at that position (the latest by default) with the real conversion. */
    answer(index = requests.length - 1) {
      const request = requests[index];
      if (!request) throw new Error(`no request ${index}`);
      handlers?.onReply(convertTimelineScenes(request));
    },
    fail() {
      handlers?.onError();
    },
  };
}
