/*
 * Checks which stored calendars a repair pass rewrites and which calendars count as lacking a
 * binder document. repairedCalendarList gives null when nothing changed, so null is the expected
 * result both for a sound list and for calendars that only resemble an outdated one. Those near
 * misses matter because a replacement discards the calendar's own eras and year parts.
 */
import { describe, expect, it } from 'vitest';
import type { BinderNode, CalendarEra } from '../../../store/model';
import { calendar, gregorianCalendar, leaf } from '../../testing/calendarFixtures';
import { calendarsWithoutDocument, repairedCalendarList } from './calendarListRepairs';

/**
 * Besides the id, this is the part of a legacy calendar that must survive its replacement. The
 * repair does not look up the other calendar, so the lists here need not hold 'gregorian'.
 */
const link = {
  id: 'x',
  otherCalendarId: 'gregorian',
  thisDate: { eraId: 'e', year: 1, partId: 'p', day: 1 },
  otherDate: { eraId: 'ad', year: 1, partId: 'jan', day: 1 },
};

describe('eras stored without a direction', () => {
  it.each<[string, CalendarEra, CalendarEra['direction']]>([
    ['" bce " counts backward', { id: 'e', name: ' bce ' }, 'backward'],
    ['"Bc" counts backward', { id: 'e', name: 'Bc' }, 'backward'],
    ['"B.C." with its dots counts forward', { id: 'e', name: 'B.C.' }, 'forward'],
    ['"AD" counts forward', { id: 'e', name: 'AD' }, 'forward'],
    ['an era with a direction keeps it, whatever its name', { id: 'e', name: 'BC', direction: 'forward' }, 'forward'],
  ])('%s', (_case, era, direction) => {
    // The second era already has a direction, so it is the first one that decides whether the
    // calendar is rewritten.
    const list = [calendar('c', { eras: [era, { id: 'f', name: 'later', direction: 'forward' }] })];
    // The last case needs no repair and gives null; the list itself is then what gets checked.
    const repaired = repairedCalendarList(list) ?? list;
    expect(repaired[0]!.eras[0]!.direction).toBe(direction);
  });

  it('finds nothing to repair in a sound list', () => {
    expect(repairedCalendarList([gregorianCalendar()])).toBeNull();
  });
});

describe('outdated ready-made calendars', () => {
  const legacyShire = (eras: CalendarEra[], yule = 2) =>
    calendar('shire', {
      name: 'Shire Reckoning',
      eras,
      yearParts: [leaf('yule', yule, 'Yule'), leaf('afteryule', 30, 'Afteryule')],
      alignments: [link],
    });
  // The direction is set so that a change to the list can only come from the preset replacement,
  // not from the era repair.
  const oneEra: CalendarEra[] = [{ id: 'e', name: 'Shire-reckoning', direction: 'forward' }];

  it('replaces a legacy Shire Reckoning, keeping its id and alignments only', () => {
    const [repaired] = repairedCalendarList([legacyShire(oneEra)])!;
    expect(repaired!.id).toBe('shire');
    expect(repaired!.alignments).toEqual([link]);
    expect(repaired!.name).toBe('Shire Reckoning');
    expect(repaired!.eras.map((era) => era.name)).toEqual(['Third Age', 'Fourth Age']);
    expect(repaired!.yearParts.some((part) => part.id === 'yule')).toBe(false);
  });

  // Each row breaks one of the three conditions for a legacy calendar: 2 eras instead of 1,
  // another era name, a Yule of 1 day instead of 2.
  it.each([
    ['two eras', legacyShire([...oneEra, { id: 'f', name: 'Later', direction: 'forward' }])],
    ['another era name', legacyShire([{ id: 'e', name: 'Third Age', direction: 'forward' }])],
    ['a Yule of one day', legacyShire(oneEra, 1)],
  ])('leaves a Shire Reckoning with %s alone', (_case, shire) => {
    expect(repairedCalendarList([shire])).toBeNull();
  });

  it('replaces a legacy Imperial Dating of one 1000-day Terran year, and nothing near it', () => {
    const legacy = calendar('imp', { name: 'Imperial Dating', yearParts: [leaf('t', 1000, 'Terran year')] });
    const [repaired] = repairedCalendarList([legacy])!;
    expect(repaired!.id).toBe('imp');
    expect(repaired!.eras).toHaveLength(42);
    // The name and the first part still match; the added one-day part alone keeps the calendar
    // from being replaced.
    const near = calendar('imp', {
      name: 'Imperial Dating',
      yearParts: [leaf('t', 1000, 'Terran year'), leaf('u', 1, 'Extra')],
    });
    expect(repairedCalendarList([near])).toBeNull();
  });
});

describe('calendars without a document', () => {
  it('lists the calendars no calendar document refers to', () => {
    const nodes = {
      doc: { id: 'doc', type: 'document', kind: 'calendar', calendarId: 'a', parentId: null, title: 'A', children: [] },
      text: { id: 'text', type: 'document', calendarId: 'b', parentId: null, title: 'B', children: [] },
    } as unknown as Record<string, BinderNode>;
    const list = [calendar('a', {}), calendar('b', {}), calendar('c', {})];
    // 'b' is listed although a document carries its id, because that node lacks the kind
    // 'calendar'; 'c' has no node at all.
    expect(calendarsWithoutDocument(list, nodes).map((entry) => entry.id)).toEqual(['b', 'c']);
  });
});
