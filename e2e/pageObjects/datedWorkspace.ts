// A stored workspace whose open project "Salt Road" has two aligned
// calendars (its default Gregorian one and "Vale Reckoning") and a manuscript
// of one part with two chapters of dated scenes, for the browser tests of the
// calendar and timeline screens.
import type { CalendarDate, CalendarDateValue } from '../../src/store/model';
import { createProjectStore } from '../../src/store/projectStore';
import { valeCalendar } from '../../src/world/testing/timelineFixtures';
import { workspaceRecord } from './storage';
import { guideSource } from '../../src/guide';

export const DATED_PROJECT = { calendar: 'Gregorian calendar', other: 'Vale Reckoning', part: 'Part One' } as const;

export function datedWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Salt Road');
  const opened = store.getState();
  const gregorian = opened.calendars![0]!;
  const ad = gregorian.eras.find((era) => era.name === 'AD')!;
  const january = gregorian.yearParts[0]!;
  const on = (day: number): CalendarDateValue => ({
    calendarId: gregorian.id,
    date: { eraId: ad.id, year: 2001, partId: january.id, day } satisfies CalendarDate,
  });
  // The Vale calendar's day 1 is 1 January 2000; both calendars keep the link.
  const vale = valeCalendar();
  const link = { ...vale.alignments[0]!, otherCalendarId: gregorian.id, otherDate: { ...on(1).date, year: 2000 } };
  const calendarsFolder = Object.values(opened.nodes).find((node) => node.worldCategory === 'calendars')!;
  // Its day name is the writer's word, not the interface's.
  store.getState().addCalendarDocument(calendarsFolder.id, { ...vale, dayName: 'sunrise', alignments: [link] }, false);
  store.getState().setCalendars(
    store.getState().calendars!.map((calendar) =>
      calendar.id === gregorian.id
        ? {
            ...calendar,
            alignments: [
              { id: 'gregorian-vale', otherCalendarId: vale.id, thisDate: link.otherDate, otherDate: link.thisDate },
            ],
          }
        : calendar,
    ),
  );

  const manuscript = opened.nodes[opened.rootIds[0]!]!;
  const part = store.getState().addNode(manuscript.id, 'folder', DATED_PROJECT.part);
  const chapters = [
    {
      title: 'Arrival',
      scenes: [
        ['The harbour', 1, 3],
        ['The inn', 3, undefined],
      ] as const,
    },
    // Nine days after the last start: the timeline shows a gap.
    { title: 'Departure', scenes: [['The storm', 12, 14]] as const },
  ];
  for (const chapter of chapters) {
    const folder = store.getState().addNode(part, 'folder', chapter.title);
    for (const [title, start, end] of chapter.scenes) {
      store.getState().addDocument(folder, 'text', {
        title,
        narrative: {
          characterIds: [],
          locationIds: [],
          startDate: on(start),
          ...(end === undefined ? {} : { endDate: on(end) }),
        },
      });
    }
  }
  return workspaceRecord(store);
}
