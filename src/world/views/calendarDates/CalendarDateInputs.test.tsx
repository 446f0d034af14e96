/*
 * Checks the era, year, part and day fields by typing into them, leaving them and comparing the
 * dates they report. The fields are rendered under a small host that stores each reported date and
 * passes it back as the value, so every test covers the full round trip. Fixture calendars with
 * short eras and inserted parts supply the limits, and the list of reports shows both what was
 * sent and that nothing was sent twice.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLocale } from '../../../i18n';
import type { Calendar, CalendarDate } from '../../../store/model';
import { calendar, correction, date, era, gregorianCalendar, leaf } from '../../testing/calendarFixtures';
import { CalendarDateInputs } from './CalendarDateInputs';

// The trees are unmounted before the locale is set, so no leftover component renders again because
// of it.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
});

/** The inputs under a caller that stores every reported date, as the picker does. */
function renderInputs(cal: Calendar, initial: CalendarDate) {
  const reports: CalendarDate[] = [];
  // A holder for the state setter, which exists only inside `Host`; it is filled during the first
  // render, before `renderInputs` returns.
  const setters: { set?: (date: CalendarDate) => void } = {};
  function Host() {
    const [value, setValue] = useState(initial);
    setters.set = setValue;
    return (
      <CalendarDateInputs
        calendar={cal}
        value={value}
        onChange={(next) => {
          // Recorded before it is stored, so `reports` holds exactly what the fields sent, in
          // order, and not what they show afterwards.
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  return {
    reports,
    /** The caller replacing the value, as when it clamps or another view changes it. */
    setValue: (next: CalendarDate) => act(() => setters.set?.(next)),
  };
}

/**
 * The exact match matters: a loose search for "Year" would find "Part of year" too.
 */
const box = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { exact: true });
const choice = (label: string) => screen.getByLabelText<HTMLSelectElement>(label, { exact: true });
const optionTexts = (label: string) => [...choice(label).options].map((option) => option.text);
/**
 * Replaces the whole text in one change event and leaves the box unblurred, so typing and leaving
 * can be tested apart.
 */
const type = (label: string, text: string) => fireEvent.change(box(label), { target: { value: text } });
const leave = (label: string) => fireEvent.blur(box(label));

/**
 * One era of 100 years followed by one without a length, so the same calendar tests both a bounded
 * and an open year box.
 */
const centuryCalendar = calendar('century', {
  absoluteStart: true,
  eras: [era('age', 'forward', 100), era('after', 'forward')],
  yearParts: [leaf('spring', 90), leaf('autumn', 91)],
});

describe('the year box', () => {
  // Columns: case name, era, starting year, texts typed, years reported, text after leaving. For
  // 5000 typed at year 100, the lowered year equals the stored one, so nothing is reported and the
  // list is empty. A null in the last column skips the text check.
  test.each([
    ['a year past the era is lowered to its length at once', 'age', 40, ['5000'], [100], '100'],
    ['a number is reported while it is typed, before the box is left', 'age', 40, ['7'], [7], '7'],
    ['0 counts as year 1 when the box is left', 'age', 40, ['0'], [1], '1'],
    ['an emptied box reports nothing until left, then year 1', 'age', 40, [''], [1], '1'],
    ['typing at the era length keeps the typed text until the box is left', 'age', 100, ['5000'], [], '100'],
    ['a fraction is cut to its whole years', 'after', 3, ['12.75'], [12], '12'],
    ['a year past the safe range is the largest one', 'after', 3, ['1e30'], [Number.MAX_SAFE_INTEGER], null],
  ])('%s', (_case, eraId, year, typed, years, settled) => {
    // Starts in the second part on day 17, so both keeping the part and going back to day 1 are
    // visible in the report.
    const { reports } = renderInputs(centuryCalendar, date(eraId, year, 'autumn', 17));
    for (const text of typed) type('Year', text);
    leave('Year');
    // Compares the full list, so a second report on leaving the box, after one was already sent
    // while typing, would fail.
    expect(reports.map((report) => report.year)).toEqual(years);
    // Every report is a complete date that starts the kept part over.
    for (const report of reports) expect(report).toMatchObject({ eraId, partId: 'autumn', day: 1 });
    if (settled !== null) expect(box('Year').value).toBe(settled);
  });

  test('keeps the typed text while the date holds still, and settles when left', () => {
    // Year 100 is already the era's last, so 5000 is lowered to the value the host holds. No new
    // date comes back, and the typed text must survive until the blur.
    renderInputs(centuryCalendar, date('age', 100, 'spring', 3));
    type('Year', '5000');
    expect(box('Year').value).toBe('5000');
    leave('Year');
    expect(box('Year').value).toBe('100');
  });

  test('going through the box without changing the year leaves the day where it was', () => {
    // A changed year resets the day to 1, so the 29th staying in place shows that retyping the
    // same year does not count as a change.
    const { reports } = renderInputs(gregorianCalendar(), date('ad', 2020, 'feb', 29));
    type('Year', '2020');
    leave('Year');
    expect(reports).toEqual([]);
    expect(box('Day').value).toBe('29');
  });

  test('is limited to the era: a bounded era has its length as largest year, an open one none', () => {
    renderInputs(centuryCalendar, date('age', 5, 'spring', 1));
    expect(box('Year')).toHaveAttribute('min', '1');
    expect(box('Year')).toHaveAttribute('max', '100');
    fireEvent.change(choice('Era'), { target: { value: 'after' } });
    expect(box('Year')).not.toHaveAttribute('max');
  });
});

describe('a change of era or year', () => {
  // 2020 has a 29 February and 2021 does not. The day goes to 1 rather than to the nearest valid
  // day, 28.
  test('from 2020 to 2021 on 29 February keeps February and goes to day 1', () => {
    const { reports } = renderInputs(gregorianCalendar(), date('ad', 2020, 'feb', 29));
    expect(box('Day')).toHaveAttribute('max', '29');
    type('Year', '2021');
    expect(reports).toEqual([date('ad', 2021, 'feb', 1)]);
    expect(choice('Part of year').value).toBe('feb');
    expect(box('Day').value).toBe('1');
    expect(box('Day')).toHaveAttribute('max', '28');
  });

  test('to an era that holds fewer years lowers the year and keeps the part', () => {
    // Year 250 exists only in the open era; moving to the 100-year era lowers it to 100, and day
    // 30 becomes 1.
    const { reports } = renderInputs(centuryCalendar, date('after', 250, 'autumn', 30));
    fireEvent.change(choice('Era'), { target: { value: 'age' } });
    expect(reports).toEqual([date('age', 100, 'autumn', 1)]);
    expect(box('Year').value).toBe('100');
  });

  test('to a year without the chosen inserted part goes to the first part of that year', () => {
    // The rule repeats every 4 years counted from year 4, so year 8 has the inserted part and year
    // 9 does not (9 − 4 = 5). The chosen part then no longer exists, and the date falls to the
    // year's first part.
    const festive = calendar('festive', {
      eras: [era('only', 'forward')],
      yearParts: [leaf('first', 10), leaf('second', 10)],
      corrections: [correction('feast', { kind: 'part', everyYears: 4, exampleYear: 4, targetPartId: 'first' })],
    });
    const { reports } = renderInputs(festive, date('only', 8, 'correction:feast', 1));
    type('Year', '9');
    expect(reports).toEqual([date('only', 9, 'first', 1)]);
  });
});

describe('the part of the year', () => {
  // The same four-year rule, now with a name and a length of 3 days for the inserted part, placed
  // after its target "thaw".
  const festive = calendar('festive', {
    eras: [era('only', 'forward', undefined, { name: 'Reckoning' })],
    yearParts: [leaf('thaw', 30, 'Thaw'), leaf('bloom', 30, 'Bloom')],
    corrections: [
      correction('feast', {
        kind: 'part',
        everyYears: 4,
        exampleYear: 4,
        insertedPartName: 'Feast of Lanterns',
        insertedPartDays: 3,
        targetPartId: 'thaw',
      }),
    ],
  });

  test('lists an inserted correction part in its year and reports it by its correction id', () => {
    const { reports } = renderInputs(festive, date('only', 8, 'bloom', 12));
    // The inserted part is listed between the ordinary ones, directly after its target, not at the
    // end.
    expect(optionTexts('Part of year')).toEqual(['Thaw', 'Feast of Lanterns', 'Bloom']);
    fireEvent.change(choice('Part of year'), { target: { value: 'correction:feast' } });
    expect(reports).toEqual([date('only', 8, 'correction:feast', 1)]);
    // The limit comes from the inserted part's own 3 days, not from the 30 of the part chosen
    // before.
    expect(box('Day')).toHaveAttribute('max', '3');
  });

  test('lists no inserted part in a year its rule does not reach', () => {
    renderInputs(festive, date('only', 9, 'bloom', 12));
    expect(optionTexts('Part of year')).toEqual(['Thaw', 'Bloom']);
  });

  test('lists nested parts by their joined names, with every era by name', () => {
    const nested = calendar('nested', {
      eras: [era('before', 'backward', undefined, { name: 'Before the Crowning' }), era('crowned', 'forward')],
      yearParts: [
        { id: 'winter', name: 'Winter', children: [leaf('frost', 30, 'Frost'), leaf('snow', 30, 'Snow')] },
        leaf('thaw', 5, 'Thaw'),
      ],
    });
    renderInputs(nested, date('before', 12, 'snow', 2));
    expect(optionTexts('Era')).toEqual(['Before the Crowning', 'crowned']);
    // Only the innermost parts can be chosen: "Winter" appears as a prefix of its children and
    // never as an option itself.
    expect(optionTexts('Part of year')).toEqual(['Winter → Frost', 'Winter → Snow', 'Thaw']);
    expect(choice('Part of year').value).toBe('snow');
  });
});

describe('the day box', () => {
  // Columns: case name, texts typed, days reported, text after leaving. January has 31 days, so 45
  // reports 31; a following 450 is lowered to 31 again, which is no change, so the list still has
  // one entry.
  test.each([
    ['a day past the part is lowered to its last day at once', ['45'], [31], '31'],
    ['a day is reported while it is typed', ['9'], [9], '9'],
    ['an emptied box counts as day 1 when left', [''], [1], '1'],
    ['0 counts as day 1 when left', ['0'], [1], '1'],
    ['typing after a lowered day keeps the typed text until left', ['45', '450'], [31], '31'],
  ])('%s', (_case, typed, days, settled) => {
    const { reports } = renderInputs(gregorianCalendar(), date('ad', 2021, 'jan', 20));
    for (const text of typed) type('Day', text);
    // Checked before the blur and only where several texts are typed, since it is the second text
    // that must stay as typed.
    if (typed.length > 1) expect(box('Day').value).toBe(typed.at(-1));
    leave('Day');
    expect(reports.map((report) => report.day)).toEqual(days);
    for (const report of reports) expect(report).toMatchObject({ eraId: 'ad', year: 2021, partId: 'jan' });
    expect(box('Day').value).toBe(settled);
  });
});

describe('what the fields show', () => {
  test('the nearest date the calendar holds, and the caller’s own clamping at once', () => {
    // Nothing in this date fits the calendar: unknown era and part, a fractional year, a day past
    // any month. Each field must still show a valid choice.
    const { reports, setValue } = renderInputs(gregorianCalendar(), date('gone', 1.5, 'nope', 99));
    expect(choice('Era').value).toBe('bc');
    expect(box('Year').value).toBe('1');
    expect(choice('Part of year').value).toBe('jan');
    expect(box('Day').value).toBe('31');
    // The edit builds on the repaired date the fields show, so the report is 12 January of year 1
    // in "bc", without the unknown ids.
    type('Day', '12');
    // February 2024 has 29 days, so the 40 set from outside is shown as 29.
    setValue(date('ad', 2024, 'feb', 40));
    expect([choice('Era').value, box('Year').value, choice('Part of year').value, box('Day').value]).toEqual([
      'ad',
      '2024',
      'feb',
      '29',
    ]);
    // Showing the caller's clamped date reports nothing back.
    expect(reports).toEqual([date('bc', 1, 'jan', 12)]);
  });

  // Lacking either one is enough: a date needs both an era and a part of the year, so no field at
  // all is offered.
  test.each([
    ['no eras', calendar('empty', { yearParts: [leaf('one', 10)] })],
    ['no parts of the year', calendar('flat', { eras: [era('only', 'forward')] })],
  ])('a calendar with %s shows only its message', (_case, cal) => {
    render(<CalendarDateInputs calendar={cal} value={date('only', 1, 'one', 1)} onChange={() => {}} />);
    expect(screen.getByText('This calendar does not yet have enough structure to enter a date.')).toBeInTheDocument();
    expect(screen.queryAllByRole('combobox')).toEqual([]);
    expect(screen.queryAllByRole('spinbutton')).toEqual([]);
  });
});
