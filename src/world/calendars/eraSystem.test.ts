/*
 * Passes small fixture calendars to validateEraSystem and compares the whole returned list, so the
 * order of the issues is checked along with their codes and eras. The table holds calendars that
 * break at least one rule, while the closing test expects an empty list from five fixture
 * calendars.
 */
import { expect, it, test } from 'vitest';
import type { Calendar, EraSystemIssue } from '../../store/model';
import { validateEraSystem } from './eraSystem';
import {
  boundedBackwardFirstCalendar,
  boundedErasCalendar,
  calendar,
  closedCalendar,
  era,
  gregorianCalendar,
  nestedCalendar,
} from '../testing/calendarFixtures';

/**
 * Uses the id as the name too, so these expectations match only while the era fixture names an era
 * after its id.
 */
const issue = (code: EraSystemIssue['code'], eraId: string): EraSystemIssue => ({ code, eraId, eraName: eraId });

// Each row gives only the fields that matter to it. In the bounded row, b and f are open on their
// outer side and need no length, while m1 has none, 2.5 is not whole and 0 is below 1. A lone era
// is both first and last, so it can fail either end's rule.
test.each<[string, Partial<Calendar>, EraSystemIssue[]]>([
  ['no eras', {}, [{ code: 'no-eras' }]],
  [
    'a forward first era without an absolute start',
    { eras: [era('f', 'forward')] },
    [issue('first-needs-absolute-start', 'f')],
  ],
  [
    'a backward first era after an absolute start',
    { absoluteStart: true, eras: [era('b', 'backward', 5), era('f', 'forward')] },
    [issue('absolute-start-needs-forward', 'b')],
  ],
  [
    'a backward last era without an absolute end',
    { eras: [era('b1', 'backward'), era('b2', 'backward')] },
    [issue('last-needs-absolute-end', 'b2')],
  ],
  [
    'a bounded era without a valid length',
    {
      eras: [
        era('b', 'backward'),
        era('m1', 'forward'),
        era('m2', 'forward', 2.5),
        era('m3', 'forward', 0),
        era('f', 'forward'),
      ],
    },
    [issue('bounded-needs-length', 'm1'), issue('bounded-needs-length', 'm2'), issue('bounded-needs-length', 'm3')],
  ],
  [
    'every issue at once, first-era issue, then last-era issue, then lengths in era order',
    { eras: [era('f', 'forward'), era('m', 'forward'), era('l', 'backward')] },
    [
      issue('first-needs-absolute-start', 'f'),
      issue('last-needs-absolute-end', 'l'),
      issue('bounded-needs-length', 'm'),
    ],
  ],
  [
    'absolute ends bound the outer eras too',
    { absoluteStart: true, absoluteEnd: true, eras: [era('only', 'forward')] },
    [issue('bounded-needs-length', 'only')],
  ],
  ['a backward era alone', { eras: [era('only', 'backward')] }, [issue('last-needs-absolute-end', 'only')]],
])('%s', (_label, fields, expected) => {
  expect(validateEraSystem(calendar('c', fields))).toEqual(expected);
});

it('finds nothing to report in calculable calendars', () => {
  for (const target of [
    gregorianCalendar(),
    nestedCalendar(),
    boundedErasCalendar(),
    boundedBackwardFirstCalendar(),
    closedCalendar(),
  ]) {
    expect(validateEraSystem(target)).toEqual([]);
  }
});
