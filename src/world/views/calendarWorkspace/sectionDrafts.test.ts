/*
 * Checks the steps of a section edit separately: taking a copy, cutting changes down to the fields
 * the section owns, and putting the draft back into the list. The saving tests build their drafts
 * by hand, so a draft can hold links or cycles that the named section does not own. They look at
 * the other calendars too, because saving one calendar also rewrites the links that point at it.
 */
import { describe, expect, it } from 'vitest';
import type { Calendar, CalendarAlignment } from '../../../store/model';
import { calendar, date, era, gregorianCalendar, leaf } from '../../testing/calendarFixtures';
import type { CalendarSectionKey } from './calendarSections';
import { draftOf, listWithSavedDraft, patchDraft } from './sectionDrafts';

/**
 * a1 is a date in calendar 'A' and b1 one in calendar 'B'; which of them comes first shows the
 * side a link is seen from.
 */
const a1 = date('ad', 1, 'jan', 1);
const b1 = date('one', 5, 'spring', 3);

/**
 * The default dates describe a link held by 'A' that points at 'B'.
 */
function link(id: string, otherCalendarId: string, thisDate = a1, otherDate = b1): CalendarAlignment {
  return { id, otherCalendarId, thisDate, otherDate };
}

const fantasy = (alignments: CalendarAlignment[] = []) =>
  calendar('B', {
    absoluteStart: true,
    eras: [era('one', 'forward')],
    yearParts: [leaf('spring', 90)],
    alignments,
  });

describe('a section edit reaches only the fields its section owns', () => {
  const base = gregorianCalendar('A');
  // The columns are the section, the changes offered and the part that must get through. Each row
  // mixes in at least one field of another section, which has to be dropped.
  it.each<[CalendarSectionKey, Partial<Calendar>, Partial<Calendar>]>([
    ['basics', { name: 'Reckoning', dayName: 'sun', eras: [] }, { name: 'Reckoning', dayName: 'sun' }],
    ['eras', { absoluteStart: true, absoluteEnd: true, name: 'x' }, { absoluteStart: true, absoluteEnd: true }],
    ['yearParts', { yearParts: [leaf('only', 7)], cycles: [] }, { yearParts: [leaf('only', 7)] }],
    ['cycles', { cycles: [], yearParts: [] }, { cycles: [] }],
    ['specialDays', { specialDays: [], corrections: [] }, { specialDays: [] }],
    ['corrections', { corrections: [], specialDays: [] }, { corrections: [] }],
    ['alignments', { alignments: [link('x', 'B')], name: 'x' }, { alignments: [link('x', 'B')] }],
  ])('%s keeps %j as %j', (section, changes, kept) => {
    expect(patchDraft(base, section, changes)).toEqual({ ...base, ...kept });
  });

  it('gives the same draft when none of the changes belongs to the section', () => {
    // Compares identity, not content: a change with nothing to keep must not produce a new object.
    expect(patchDraft(base, 'basics', { eras: [] })).toBe(base);
  });

  it('takes a copy that shares nothing with the stored calendar', () => {
    const draft = draftOf(base);
    // Writes to a nested era on purpose, since a shallow copy would still share it with the stored
    // calendar.
    draft.eras[0]!.name = 'changed';
    expect(base.eras[0]!.name).toBe('BC');
  });
});

describe('saving a section rebuilds the mirrored alignments', () => {
  it('leaves the other calendar its own links followed by the mirror of each link pointing at it', () => {
    // This link points at a third calendar, so saving 'A' must keep it, and keep it ahead of the
    // rebuilt mirrors.
    const toC = link('c-link', 'C', b1, date('x', 1, 'y', 1));
    // The draft of 'A' has no link of this id. The saved calendar's own links are the only source
    // for mirrors, so this one disappears.
    const staleToA = link('stale', 'A', b1, a1);
    const list = [gregorianCalendar('A'), fantasy([toC, staleToA]), calendar('C', {})];
    const draft = { ...gregorianCalendar('A'), alignments: [link('x', 'B')] };
    const saved = listWithSavedDraft(list, draft, 'basics')!;
    expect(saved.map((entry) => entry.id)).toEqual(['A', 'B', 'C']);
    expect(saved[0]!.alignments).toEqual([link('x', 'B')]);
    // The mirror keeps the id 'x', points back at 'A' and swaps the dates: a1, b1 on one side
    // becomes b1, a1 on the other.
    expect(saved[1]!.alignments).toEqual([toC, { id: 'x', otherCalendarId: 'A', thisDate: b1, otherDate: a1 }]);
    // 'C' gets no mirror of the link from 'B', because only the links of the calendar being saved
    // are mirrored.
    expect(saved[2]!.alignments).toEqual([]);
  });

  it('drops links to itself and to calendars that are gone, from any section', () => {
    const list = [gregorianCalendar('A'), fantasy()];
    const draft = { ...gregorianCalendar('A'), alignments: [link('self', 'A'), link('gone', 'Z'), link('kept', 'B')] };
    // The section decides only whether cycle anchors are filled in; the links are filtered and
    // mirrored on every save.
    const saved = listWithSavedDraft(list, draft, 'yearParts')!;
    expect(saved[0]!.alignments.map((entry) => entry.id)).toEqual(['kept']);
    expect(saved[1]!.alignments.map((entry) => entry.id)).toEqual(['kept']);
  });

  it('removing the last link on one side removes it on the other', () => {
    const list = [
      { ...gregorianCalendar('A'), alignments: [link('x', 'B')] },
      fantasy([{ id: 'x', otherCalendarId: 'A', thisDate: b1, otherDate: a1 }]),
    ];
    // The link held by 'B' is taken out because it points at 'A', and the empty draft offers
    // nothing to put in its place.
    const saved = listWithSavedDraft(list, { ...list[0]!, alignments: [] }, 'alignments')!;
    expect(saved.map((entry) => entry.alignments)).toEqual([[], []]);
  });

  it('saves nothing once the calendar has left the list', () => {
    // Null tells the caller that there is nothing to store, so a late save cannot bring a deleted
    // calendar back.
    expect(listWithSavedDraft([fantasy()], gregorianCalendar('A'), 'basics')).toBeNull();
  });
});

describe('saving the cycles section', () => {
  const items = [
    { id: 'i1', name: 'One', days: 1 },
    { id: 'i2', name: 'Two', days: 1 },
  ];
  // Date and item are filled in independently: in the last row the cycle keeps its date a1 and
  // gains only the item 'i1'. The removed item is represented by a missing anchorItemId.
  it.each([
    ['a cycle without anchor gets the first date and its first item', { items }, date('bc', 1, 'jan', 1), 'i1'],
    [
      'an anchor of its own is kept',
      { items, anchorDate: date('ad', 9, 'mar', 2), anchorItemId: 'i2' },
      date('ad', 9, 'mar', 2),
      'i2',
    ],
    ['a removed anchor item gives way to the first item', { items, anchorDate: a1 }, a1, 'i1'],
  ])('%s', (_case, fields, anchorDate, anchorItemId) => {
    const draft = { ...gregorianCalendar('A'), cycles: [{ id: 'c', name: 'Week', ...fields }] };
    const [saved] = listWithSavedDraft([gregorianCalendar('A')], draft, 'cycles')!;
    expect(saved!.cycles[0]).toMatchObject({ anchorDate, anchorItemId });
  });

  it('leaves a cycle without items as it was, and other sections add no anchors', () => {
    // The id 'old' matches no item, yet it stays: a cycle without a first item is returned
    // untouched and gains no date either.
    const empty = { id: 'c', name: 'Empty', items: [], anchorItemId: 'old' };
    const draft = { ...gregorianCalendar('A'), cycles: [empty, { id: 'd', name: 'Week', items }] };
    const [saved] = listWithSavedDraft([gregorianCalendar('A')], draft, 'cycles')!;
    expect(saved!.cycles[0]).toEqual(empty);
    // The whole draft is stored whichever section is named, so the new cycle arrives here too, but
    // without an anchor.
    const [unsaved] = listWithSavedDraft([gregorianCalendar('A')], draft, 'basics')!;
    expect(unsaved!.cycles[1]).toEqual({ id: 'd', name: 'Week', items });
  });
});
