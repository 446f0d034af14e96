/*
 * Drives the date picker through the rendered page: which mode it opens in, what Save reports, how
 * dates are clamped, where focus goes, and what happens when the calendar list changes under an
 * open editor. A small host component holds the stored value and the calendar list in state, so a
 * saved date flows back into the picker as its new value. Tests then check two things against each
 * other: the list of reported saves, and the text or boxes on the page. Controls are found by
 * their English labels, so the tests depend on the interface language.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLocale } from '../../../i18n';
import type { Calendar, CalendarDateValue } from '../../../store/model';
import { calendar, correction, date, era, gregorianCalendar, leaf } from '../../testing/calendarFixtures';
import { CalendarDatePicker } from './CalendarDatePicker';

// The picker is unmounted before the locale is set, so no picker from the finished test is still
// on the page when it changes.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
});

const gregorian = gregorianCalendar();
/**
 * The feast is a part that exists only in every third year, counted through year 3. Year 6
 * therefore offers it and year 1 does not, which the saving test relies on.
 */
const seasons = calendar('seasons', {
  name: 'Seasons of the Vale',
  absoluteStart: true,
  eras: [era('vale', 'forward', undefined, { name: 'Vale Reckoning', abbreviation: 'VR' })],
  yearParts: [leaf('sowing', 30, 'Sowing'), leaf('reaping', 30, 'Reaping')],
  corrections: [correction('feast', { kind: 'part', everyYears: 3, exampleYear: 3, targetPartId: 'sowing' })],
});
/**
 * Each of these two lacks one of the things a date needs, so choosing it leaves nothing that Save
 * could store.
 */
const noEras = calendar('no-eras', { name: 'Unfinished', yearParts: [leaf('one', 10)] });
const noParts = calendar('no-parts', { name: 'Shapeless', eras: [era('only', 'forward')] });

/** The picker in a field that stores what Save reports, as an entry sheet does. */
function renderPicker(calendars: readonly Calendar[], initial: unknown) {
  // Collects every reported value outside the component, so an empty array at the end of a test
  // proves that onChange was never called.
  const saved: CalendarDateValue[] = [];
  const host: { setCalendars?: (calendars: readonly Calendar[]) => void } = {};
  function Field() {
    const [value, setValue] = useState(initial);
    const [list, setList] = useState(calendars);
    // Handing the setter out lets a test swap the calendar list without remounting, so the picker
    // keeps its mode and its working copy across the swap.
    host.setCalendars = setList;
    return (
      <CalendarDatePicker
        calendars={list}
        value={value}
        onChange={(next) => {
          saved.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Field />);
  return { saved, setCalendars: (next: readonly Calendar[]) => act(() => host.setCalendars?.(next)) };
}

const button = (name: string) => screen.queryByRole<HTMLButtonElement>('button', { name });
const calendarChoice = () => screen.getByLabelText<HTMLSelectElement>('Calendar', { exact: true });
const chooseCalendar = (id: string) => fireEvent.change(calendarChoice(), { target: { value: id } });
/**
 * Throws when the label is absent, so it suits fields that must be there; shownDate gives
 * undefined for a missing one instead.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement | HTMLSelectElement>(label, { exact: true });
/**
 * Selects yield the id of the chosen option, not its name, so a full date reads like ['ad',
 * '2020', 'feb', '29']. Four undefined entries mean that no date inputs are drawn.
 */
const shownDate = () =>
  ['Era', 'Year', 'Part of year', 'Day'].map((label) => screen.queryByLabelText<HTMLInputElement>(label)?.value);
/**
 * Undefined while editing, because the text element is drawn in view mode only; a matching text
 * thus also proves the mode.
 */
const viewText = () => document.querySelector('.sb-calendar-date-text')?.textContent;

describe('view mode', () => {
  test('shows the stored date with Edit; Edit opens the date, and Cancel drops what was changed', () => {
    const value = { calendarId: 'gregorian', date: date('ad', 2020, 'feb', 29) };
    const { saved } = renderPicker([gregorian, seasons], value);
    expect(viewText()).toBe('Gregorian calendar · 29 February 2020 (Leap year) AD');
    expect(screen.queryByRole('combobox')).toBeNull();

    fireEvent.click(button('Edit')!);
    expect(calendarChoice().value).toBe('gregorian');
    // The Edit button that was clicked is gone after the mode change, so the focus has to land on
    // the calendar choice.
    expect(calendarChoice()).toHaveFocus();
    expect(shownDate()).toEqual(['ad', '2020', 'feb', '29']);
    // This reaches the working copy only. Cancel copies the stored value again, which is why day
    // 29 and not 3 is back when Edit is pressed a second time.
    fireEvent.change(field('Day'), { target: { value: '3' } });
    fireEvent.click(button('Cancel')!);
    expect(viewText()).toBe('Gregorian calendar · 29 February 2020 (Leap year) AD');
    expect(button('Edit')).toHaveFocus();

    fireEvent.click(button('Edit')!);
    expect(shownDate()).toEqual(['ad', '2020', 'feb', '29']);
    expect(saved).toEqual([]);
  });

  test('an empty field opens in edit mode with only the calendar choice, and after Cancel shows a dash', () => {
    renderPicker([gregorian], undefined);
    expect(calendarChoice().value).toBe('');
    expect([...calendarChoice().options].map((option) => option.text)).toEqual([
      'Choose calendar',
      'Gregorian calendar',
    ]);
    expect(button('Save')).toBeDisabled();
    expect(shownDate()).toEqual([undefined, undefined, undefined, undefined]);
    // Opening by itself takes no focus from the rest of the page.
    expect(calendarChoice()).not.toHaveFocus();
    fireEvent.click(button('Cancel')!);
    expect(viewText()).toBe('—');
    expect(button('Edit')).toBeInTheDocument();
  });

  test('without calendars shows only that there are none', () => {
    // The value is a well-formed date on purpose: the check for an empty calendar list comes
    // before either mode is drawn.
    renderPicker([], { calendarId: 'gregorian', date: date('ad', 2020, 'feb', 29) });
    expect(document.body.textContent).toBe('No calendars in this project.');
  });
});

describe('saving', () => {
  test('choosing a calendar starts at its first day, and Save stores the date and shows it', () => {
    const { saved } = renderPicker([gregorian, seasons], 'not a date');
    chooseCalendar('seasons');
    expect(shownDate()).toEqual(['vale', '1', 'sowing', '1']);
    // The year has to change before the part, because the part list is built for the year shown
    // and the feast is no option in year 1.
    fireEvent.change(field('Year'), { target: { value: '6' } });
    fireEvent.change(field('Part of year'), { target: { value: 'correction:feast' } });
    // The first entry changes nothing.
    chooseCalendar('');
    expect(calendarChoice().value).toBe('seasons');
    fireEvent.click(button('Save')!);
    expect(saved).toEqual([{ calendarId: 'seasons', date: date('vale', 6, 'correction:feast', 1) }]);
    expect(viewText()).toBe('Seasons of the Vale · 1 feast 6 VR');
    expect(button('Edit')).toHaveFocus();
  });

  test('a stored date whose calendar was deleted opens in edit mode on "Choose calendar", Save disabled', () => {
    // The value is well formed, so it is copied, but no calendar matches its id. With no stored
    // text to return to, the picker stays in edit mode.
    const { saved } = renderPicker([gregorian], { calendarId: 'deleted', date: date('x', 3, 'y', 4) });
    expect(calendarChoice().value).toBe('');
    expect(calendarChoice().selectedOptions[0]?.text).toBe('Choose calendar');
    expect(button('Save')).toBeDisabled();
    fireEvent.click(button('Save')!);
    expect(saved).toEqual([]);
  });

  test('a stored date that its calendar no longer holds opens clamped, and Save stores the clamped date', () => {
    // Every part is cut to 20 days, so 31 March 2021 keeps its year and part and only its day
    // drops, from 31 to 20.
    const edited = { ...gregorian, yearParts: gregorian.yearParts.map((part) => ({ ...part, days: 20 })) };
    const { saved } = renderPicker([edited], { calendarId: 'gregorian', date: date('ad', 2021, 'mar', 31) });
    expect(shownDate()).toEqual(['ad', '2021', 'mar', '20']);
    expect(button('Save')).toBeEnabled();
    fireEvent.click(button('Save')!);
    expect(saved).toEqual([{ calendarId: 'gregorian', date: date('ad', 2021, 'mar', 20) }]);
    expect(viewText()).toBe('Gregorian calendar · 20 March 2021 AD');
  });

  test.each([
    ['no eras', noEras],
    ['no parts of the year', noParts],
  ])('a chosen calendar with %s shows its message and cannot be saved', (_case, chosen) => {
    // With nothing stored there is no date to fall back on, so the editor stays open and shows the
    // message.
    renderPicker([gregorian, chosen], null);
    chooseCalendar(chosen.id);
    expect(screen.getByText('This calendar does not yet have enough structure to enter a date.')).toBeInTheDocument();
    expect(button('Save')).toBeDisabled();
  });
});

describe('keeping the working copy in step', () => {
  test('choosing a calendar that cannot hold dates returns to the stored date, which stays stored', () => {
    const value = { calendarId: 'gregorian', date: date('bc', 44, 'mar', 15) };
    const { saved } = renderPicker([gregorian, noParts], value);
    fireEvent.click(button('Edit')!);
    // The new working copy has no text while the stored date has one, so the picker leaves edit
    // mode by itself. Focus was inside the picker, hence it moves to Edit.
    chooseCalendar('no-parts');
    expect(viewText()).toBe('Gregorian calendar · 15 March 44 (Leap year) BC');
    expect(button('Edit')).toHaveFocus();
    fireEvent.click(button('Edit')!);
    expect(calendarChoice().value).toBe('gregorian');
    expect(shownDate()).toEqual(['bc', '44', 'mar', '15']);
    expect(saved).toEqual([]);
  });

  test('a working copy whose calendar is deleted while editing gives way to the stored date', () => {
    const { setCalendars } = renderPicker([gregorian, seasons], {
      calendarId: 'gregorian',
      date: date('ad', 1066, 'oct', 14),
    });
    fireEvent.click(button('Edit')!);
    chooseCalendar('seasons');
    fireEvent.change(field('Day'), { target: { value: '9' } });
    // Gregorian stays in the list, so the stored date can still be shown; the unsaved Seasons date
    // is dropped.
    setCalendars([gregorian]);
    expect(viewText()).toBe('Gregorian calendar · 14 October 1066 AD');
  });

  test('a stored date whose calendar appears while the picker is open shows in the open editor', () => {
    const value = { calendarId: 'seasons', date: date('vale', 2, 'reaping', 5) };
    const { setCalendars } = renderPicker([gregorian], value);
    expect(calendarChoice().value).toBe('');
    // The copy made at mount names a date as soon as its calendar arrives, so the editor stays
    // open and fills in without a new copy.
    setCalendars([gregorian, seasons]);
    expect(calendarChoice().value).toBe('seasons');
    expect(shownDate()).toEqual(['vale', '2', 'reaping', '5']);
    expect(button('Save')).toBeEnabled();
  });
});
