/*
 * Exercises the calendar workspace through the rendered page and the project store together. Each
 * test first calls `openProject`, then mounts the constructor or the timeline, clicks and types by
 * visible label, and reads the result from the store or the screen. The store is shared by all
 * tests, so `openProject` has to run before anything is mounted. Section edits are expected in the
 * store only after that section's Save. The in-memory IndexedDB is imported first so that it is in
 * place before the store modules load.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../../store/construction';
import type { Calendar } from '../../../store/model';
import { createInitialData, type ProjectStoreState } from '../../../store/projectStore';
import { useProjectStore } from '../../../store/pageStore';
import { calendar, date, era, leaf } from '../../testing/calendarFixtures';
import { CalendarWorkspace } from '.';
import { CalendarWorkspaceView } from './CalendarWorkspace';
import { guideSource } from '../../../guide';

const state = () => useProjectStore.getState();
/**
 * Reads the store anew at each call, so it can be used before and after a save. It gives undefined
 * for a calendar that is gone, which the removal test relies on.
 */
const stored = (id: string) => state().calendars?.find((entry) => entry.id === id);
const calendarsFolder = () => Object.values(state().nodes).find((node) => node.worldCategory === 'calendars')!;
/**
 * The default calendar is the first in the list and the extra ones come after it. This would name
 * another calendar if that order changed.
 */
const gregorianId = () => state().calendars![0]!.id;

/**
 * Has no eras and no year parts, so the tests can expect exactly what they add and nothing else.
 */
const blank = (): Calendar => calendar('blank', { name: 'Blank' });
/**
 * Two parts of 15 days make a normal year of 30 days. One forward era after an absolute beginning
 * is the same shape that the eras case below saves without being refused.
 */
const moon = (): Calendar =>
  calendar('moon', {
    name: 'Moon Reckoning',
    absoluteStart: true,
    eras: [era('rise', 'forward')],
    yearParts: [leaf('wax', 15, 'Waxing'), leaf('wane', 15, 'Waning')],
  });

/** A project with the default calendar plus the given ones, each with its calendar document. */
function openProject(extra: Calendar[]): Record<string, string> {
  const data = createProjectData('Novel');
  // `setState` merges, and the later spread wins: the opened project's fields replace those of the
  // initial data. This must come before calendars are added, since `addCalendarDocument` works on
  // the project that is open.
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(data),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
  // Maps calendar id to document id, so `documents['moon']` is the node whose title follows the
  // calendar's name.
  const documents: Record<string, string> = {};
  for (const entry of extra) documents[entry.id] = state().addCalendarDocument(calendarsFolder().id, entry, false);
  return documents;
}

/**
 * Mounts through the outer component, as the layout does. The document id must be the one
 * `openProject` returned for this calendar, because saving writes the title to that node.
 */
function mountConstructor(calendarId: string, documentId: string) {
  return render(
    <CalendarWorkspace
      view="constructor"
      folderId={calendarsFolder().id}
      calendarId={calendarId}
      documentId={documentId}
    />,
  );
}

/**
 * Queries the page at each call, so an assertion after a re-render reads the current element.
 * Scoping by key is needed because button names such as "Save", "Cancel" and "remove" are not
 * unique to one section.
 */
function section(key: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-calendar-section="${key}"]`)!;
}

const click = (element: HTMLElement) => fireEvent.click(element);
/**
 * Sets the whole value in one change event: typing '7' replaces what was in the field and does not
 * append to it.
 */
const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });
/**
 * The heading is part of the button's accessible name, so this needs no scoping to a section.
 */
const edit = (heading: string) => click(screen.getByRole('button', { name: `Edit: ${heading}` }));
/**
 * `getByRole` throws on two matches. A date field open inside the section has a Save button of its
 * own, so it has to be closed before this is called.
 */
const save = (key: string) => click(within(section(key)).getByRole('button', { name: 'Save' }));
const button = (key: string, name: string) => within(section(key)).getByRole('button', { name });

const confirmBox = vi.fn<(message?: string) => boolean>();
beforeEach(() => {
  // No in-app dialog is mounted here, so the confirmation falls back to the page's own box.
  confirmBox.mockReset().mockReturnValue(true);
  // Assigned directly, not spied on, so it stays on the window after a test. The `mockReset` above
  // is what drops recorded calls and one-off answers before the next test.
  window.confirm = confirmBox;
});
afterEach(() => {
  // Unmounts the page, so that queries over the whole screen in the next test don't match
  // leftovers of this one.
  cleanup();
  vi.restoreAllMocks();
});

describe('each section of the constructor stores its edits', () => {
  // Each row holds the section key, its heading, the edits to make and the check on the stored
  // calendar. The key doubles as the test's title.
  it.each<[string, string, () => void, (calendar: Calendar) => void]>([
    [
      'basics',
      'Basics',
      () => {
        type(within(section('basics')).getByLabelText('Calendar name'), 'Tide Count');
        // A second patch on the same draft: the name typed just before must survive it, which the
        // check on both values shows.
        type(within(section('basics')).getByLabelText('Name for one day'), 'tide');
      },
      (saved) => expect([saved.name, saved.dayName]).toEqual(['Tide Count', 'tide']),
    ],
    [
      'eras',
      'Eras',
      () => {
        click(button('eras', '+ Era'));
        // Without an absolute beginning, a first era that counts forward is an issue and the save
        // would be refused.
        click(within(section('eras')).getByLabelText(/Known absolute beginning/));
        type(within(section('eras')).getByLabelText('Era name'), 'Dawn');
        type(within(section('eras')).getByLabelText('Era abbreviation'), 'D');
      },
      (saved) => {
        // The beginning and the era list belong to the same section, so one save has to store
        // both.
        expect(saved.absoluteStart).toBe(true);
        // `toEqual` ignores properties that are undefined, so an unset duration would not fail
        // this.
        expect(saved.eras).toEqual([{ id: expect.any(String), name: 'Dawn', direction: 'forward', abbreviation: 'D' }]);
      },
    ],
    [
      'yearParts',
      'Parts of the year',
      () => click(button('yearParts', '+ Add year part')),
      (saved) => expect(saved.yearParts).toEqual([{ id: expect.any(String), name: 'Month', days: 30 }]),
    ],
    [
      'cycles',
      'Parallel periodic cycles',
      () => {
        click(button('cycles', '+ Cycle'));
        // A new cycle starts without items; the check below finds exactly the one added here.
        click(button('cycles', '+ item'));
      },
      (saved) => {
        const [cycle] = saved.cycles;
        // `toMatchObject` ignores extra properties but compares array lengths, so a second item
        // would fail.
        expect(cycle).toMatchObject({ name: 'Cycle', items: [{ name: 'Item', days: 1 }] });
        // An anchor is set on save: the first date of the calendar and the first item.
        expect(cycle!.anchorItemId).toBe(cycle!.items[0]!.id);
        // The blank calendar has no era or year part to point at, so both ids are empty strings
        // while year and day still start at 1.
        expect(cycle!.anchorDate).toEqual({ eraId: '', year: 1, partId: '', day: 1 });
      },
    ],
    [
      'specialDays',
      'Special days',
      () => {
        click(button('specialDays', '+ Special day'));
        // Only the name is typed. The rule, the part and the day in the check are what a new
        // special day starts with.
        type(within(section('specialDays')).getByLabelText('Special-day name'), 'Lantern Night');
      },
      (saved) =>
        expect(saved.specialDays).toEqual([
          { id: expect.any(String), name: 'Lantern Night', kind: 'annual-date', partId: '', day: 1 },
        ]),
    ],
    [
      'corrections',
      'Calendar corrections',
      () => {
        click(button('corrections', '+ Correction'));
        type(within(section('corrections')).getByLabelText('Repeat every (years)'), '7');
        // A negative number removes days: with 7 above, two days are dropped every seventh year.
        type(within(section('corrections')).getByLabelText('Change in days'), '-2');
        // Emptying the example year does not drop the field; the saved correction has year 1.
        type(within(section('corrections')).getByLabelText('Example affected year'), '');
      },
      (saved) =>
        expect(saved.corrections).toEqual([
          {
            id: expect.any(String),
            name: 'Correction',
            kind: 'days',
            everyYears: 7,
            exampleYear: 1,
            addedDays: -2,
            targetPartId: 'year-end',
          },
        ]),
    ],
  ])('%s', (key, heading, change, check) => {
    // Every row opens its own project, so no row sees what another one saved.
    const documents = openProject([blank()]);
    mountConstructor('blank', documents['blank']!);
    edit(heading);
    change();
    save(key);
    check(stored('blank')!);
    // Leaving edit mode also shows that the save went through: a refused save of the eras would
    // keep the section open.
    expect(section(key)).toHaveAttribute('data-editing', 'false');
  });

  it('saving the basics renames the calendar document, an empty name included', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    edit('Basics');
    type(within(section('basics')).getByLabelText('Calendar name'), '');
    // The toolbar heading follows the draft while the section is edited.
    expect(screen.getByRole('heading', { level: 2, name: '' })).toBeInTheDocument();
    save('basics');
    expect(stored('moon')!.name).toBe('');
    // Saving copies the draft's name to the document's title as it is. An empty name is not
    // replaced by a default.
    expect(state().nodes[documents['moon']!]!.title).toBe('');
  });

  it('keeps nothing typed into a section that is not being edited, and nothing after Cancel', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    edit('Basics');
    // While one section is edited the others cannot be opened, so there is a single draft at a
    // time.
    expect(screen.getByRole('button', { name: 'Edit: Eras' })).toBeDisabled();
    // The eras field is on the page although Basics is the section being edited. The stray name
    // must reach neither the draft nor the store when Basics is saved.
    type(within(section('eras')).getByLabelText('Era name'), 'Stray');
    type(within(section('basics')).getByLabelText('Calendar name'), 'Renamed');
    save('basics');
    // The era was created without a name of its own, so its name equals its id, 'rise'.
    expect(stored('moon')!.eras[0]!.name).toBe('rise');
    expect(stored('moon')!.name).toBe('Renamed');

    edit('Parts of the year');
    click(button('yearParts', '+ Add year part'));
    click(within(section('yearParts')).getByRole('button', { name: 'Cancel' }));
    expect(stored('moon')!.yearParts).toHaveLength(2);
    // The parts add up to 15 + 15 = 30 again. Had the added 30-day month stayed in the draft, the
    // year would have 60 days.
    expect(screen.getByText('Normal year: 30 days')).toBeInTheDocument();
  });
});

describe('what the sections show at rest and keep while edited', () => {
  // Moon with awkward data on purpose: one inserted part name is a lone space, one year name has
  // spaces around it, and the second correction points at a part and an era that don't exist. The
  // cycle is anchored on its second item, so a fallback to the first item can be told apart.
  const weekly = (): Calendar => ({
    ...moon(),
    cycles: [
      {
        id: 'week',
        name: 'Tide week',
        items: [
          { id: 'high', name: 'High', days: 1 },
          { id: 'low', name: 'Low', days: 2 },
        ],
        anchorDate: date('rise', 4, 'wane', 2),
        anchorItemId: 'low',
      },
    ],
    corrections: [
      {
        id: 'c1',
        name: 'Spring tide',
        kind: 'part',
        everyYears: 3,
        firstYear: 2,
        insertedPartName: ' ',
        addedDays: 0,
        targetPartId: 'wax',
        affectedYearName: ' Flood year ',
        eraId: 'rise',
      },
      { id: 'c2', name: 'Neap', everyYears: 5, addedDays: -2, targetPartId: 'gone', eraId: 'gone' },
    ],
    specialDays: [
      { id: 'd1', name: 'Moonfeast', kind: 'annual-date', partId: 'wane', day: 3 },
      { id: 'd2', name: 'Lowday', kind: 'cycle-item', cycleId: 'week', cycleItemId: 'low' },
    ],
  });

  it('summarises corrections, special days and cycles in words', () => {
    const documents = openProject([weekly()]);
    mountConstructor('moon', documents['moon']!);
    // The blank part name gives way to the correction's own name, a missing length reads as 1 day,
    // and the first year, 2, serves as the example.
    expect(section('corrections')).toHaveTextContent(
      'Every 3 years (for example 2): insert “Spring tide” (1 days), at the end of Waxing',
    );
    // The stored name has a space on each side; none may remain between the quotation marks.
    expect(section('corrections')).toHaveTextContent('Affected years are called “Flood year”.');
    expect(section('corrections')).toHaveTextContent('Applies in era: rise');
    // With neither an example year nor a first year, the interval itself is the example: 5. The
    // unknown part 'gone' reads as the end of the year.
    expect(section('corrections')).toHaveTextContent(
      'Every 5 years (for example 5): remove 2 days, at the end of the year',
    );
    // The unknown era of the second correction reads as no restriction.
    expect(section('corrections')).toHaveTextContent('Applies in era: All eras');
    expect(section('specialDays')).toHaveTextContent('Every year on 3 Waning');
    expect(section('specialDays')).toHaveTextContent('Every Low in Tide week');
    expect(section('cycles')).toHaveTextContent('Low · Duration in days: 2');
    // The anchor is written as day, part, year, era, then the item that falls on it.
    expect(section('cycles')).toHaveTextContent('Cycle alignment: 2 Waning 4 rise = Low');
  });

  it('removing the anchor item clears it, and the next save anchors the first item', () => {
    const documents = openProject([weekly()]);
    mountConstructor('moon', documents['moon']!);
    edit('Parallel periodic cycles');
    const removes = within(section('cycles')).getAllByRole('button', { name: 'remove' });
    // The cycle's own remove glyph comes first, then one per item.
    click(removes[2]!);
    // Index 0 removed the cycle, 1 would be High and 2 is Low, the anchor item. The save finds no
    // anchor and takes High, the first item left.
    save('cycles');
    expect(stored('moon')!.cycles[0]).toMatchObject({ items: [{ id: 'high' }], anchorItemId: 'high' });
    // Only the item is chosen anew; the anchor date stays as it was.
    expect(stored('moon')!.cycles[0]!.anchorDate).toEqual(date('rise', 4, 'wane', 2));
  });

  it('a special day keeps the fields of the other rule when its rule changes back and forth', () => {
    const documents = openProject([weekly()]);
    mountConstructor('moon', documents['moon']!);
    edit('Special days');
    // There is one such field per special day. The first belongs to Moonfeast, which starts as an
    // annual date.
    const [rule] = within(section('specialDays')).getAllByLabelText('Occurs on');
    fireEvent.change(rule!, { target: { value: 'cycle-item' } });
    save('specialDays');
    // The switch fills in the first cycle and its first item, 'high', while the part and the day
    // of the old rule stay. `toEqual` on the whole object makes sure nothing else was added.
    expect(stored('moon')!.specialDays![0]).toEqual({
      id: 'd1',
      name: 'Moonfeast',
      kind: 'cycle-item',
      partId: 'wane',
      day: 3,
      cycleId: 'week',
      cycleItemId: 'high',
    });
    edit('Special days');
    // Queried again, since the save closed the section and it has been opened a second time.
    fireEvent.change(within(section('specialDays')).getAllByLabelText('Occurs on')[0]!, {
      target: { value: 'annual-date' },
    });
    save('specialDays');
    // The part and the day come back without being typed again. This check says nothing about the
    // cycle fields.
    expect(stored('moon')!.specialDays![0]).toMatchObject({ kind: 'annual-date', partId: 'wane', day: 3 });
  });

  it('the example year replaces the first year, and optional fields go when emptied', () => {
    const documents = openProject([weekly()]);
    mountConstructor('moon', documents['moon']!);
    edit('Calendar corrections');
    // Both corrections have fields with the same labels, so the queries are limited to the card of
    // 'c1'.
    const [card] = section('corrections').querySelectorAll<HTMLElement>('[data-correction-id="c1"]');
    type(within(card!).getByLabelText('Example affected year'), '6');
    type(within(card!).getByLabelText('Special name for affected years (optional)'), '');
    fireEvent.change(within(card!).getByLabelText('Applies in era'), { target: { value: '' } });
    // Zero is below the shortest length: the stored value is 1.
    type(within(card!).getByLabelText('Inserted period length (days)'), '0');
    save('corrections');
    const saved = stored('moon')!.corrections[0]!;
    expect(saved).toMatchObject({ exampleYear: 6, insertedPartDays: 1 });
    // Tests with `in`, because a key that is present with the value undefined must fail too. Year
    // 6 has taken over from the first year 2, and the two emptied fields are gone.
    expect(['firstYear', 'affectedYearName', 'eraId'].filter((key) => key in saved)).toEqual([]);
  });

  it('in the read-only guide a save ends editing and stores nothing', () => {
    const documents = openProject([moon()]);
    // Set after `openProject`, so the calendar and its document are in the store before the
    // project becomes read-only.
    useProjectStore.setState({ builtIn: true } as Partial<ProjectStoreState>);
    mountConstructor('moon', documents['moon']!);
    edit('Basics');
    type(within(section('basics')).getByLabelText('Calendar name'), 'Changed');
    save('basics');
    expect(stored('moon')!.name).toBe('Moon Reckoning');
    // The heading is back to the stored name, which shows that the draft was dropped and not kept
    // on screen.
    expect(screen.getByRole('heading', { level: 2, name: 'Moon Reckoning' })).toBeInTheDocument();
  });
});

describe('the era system', () => {
  it('refuses to save eras that do not converge, listing the issues in order until they are mended', () => {
    const documents = openProject([blank()]);
    mountConstructor('blank', documents['blank']!);
    edit('Eras');
    // The blank calendar has no eras, so this save is refused and the issues appear. From here on
    // the list stays visible and follows the draft.
    save('eras');
    let alert = within(section('eras')).getByRole('alert');
    expect(alert).toHaveTextContent('The era system does not converge');
    expect(
      within(alert)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Add at least one era.']);

    click(button('eras', '+ Era'));
    click(button('eras', '+ Era'));
    // One direction chooser per era; the first is skipped. Both eras start out counting forward.
    const [, second] = within(section('eras')).getAllByRole('combobox');
    // Now the first era counts forward with no beginning and the last counts backward with no end,
    // which gives the two issues below in era order.
    fireEvent.change(second!, { target: { value: 'backward' } });
    // The list follows the draft: now the first era, the last era and the bounded one.
    alert = within(section('eras')).getByRole('alert');
    expect(
      within(alert)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      '“New era” is the first era and counts forward. Add an absolute beginning or make it count backward.',
      '“New era” is the last era and counts backward. Add an absolute end or make it count forward.',
    ]);
    // The refused save stored nothing, and the section stays open with the draft intact.
    expect(stored('blank')!.eras).toEqual([]);
    expect(section('eras')).toHaveAttribute('data-editing', 'true');

    fireEvent.change(second!, { target: { value: 'forward' } });
    click(within(section('eras')).getByLabelText(/Known absolute beginning/));
    // Two eras after an absolute beginning: the first is bounded on both sides.
    alert = within(section('eras')).getByRole('alert');
    expect(within(alert).getByRole('listitem')).toHaveTextContent(
      '“New era” is bounded on both sides and needs a duration.',
    );
    // The first field belongs to the first era, the one bounded by the absolute beginning and by
    // the next era. A length of 100 years settles it, and the alert goes before any save.
    type(within(section('eras')).getAllByPlaceholderText('Open-ended')[0]!, '100');
    expect(within(section('eras')).queryByRole('alert')).toBeNull();
    save('eras');
    // The second era is last and counts forward, so it may stay open-ended without a length.
    expect(stored('blank')!.eras.map((entry) => [entry.direction, entry.lengthYears])).toEqual([
      ['forward', 100],
      ['forward', undefined],
    ]);
  });
});

describe('alignments', () => {
  it('an alignment added on one calendar is mirrored on the other, and removing it removes both', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    edit('Parallel calendar alignment');
    // Adds a link whose two ends both start on a first date; the fields below appear in the order
    // this calendar, other calendar.
    click(button('alignments', '+ Alignment'));
    // The other end of the new link: day 1 of year 1 in the default calendar, then moved to 1 March AD 1.
    const fields = [...section('alignments').querySelectorAll<HTMLElement>('.constructor-date-field')];
    expect(fields.map((field) => field.querySelector('legend')?.textContent)).toEqual([
      'Date in Moon Reckoning',
      'Date in Gregorian calendar',
    ]);
    click(within(fields[0]!).getByRole('button', { name: 'Edit' }));
    type(within(fields[0]!).getByLabelText('Year'), '12');
    // This Save belongs to the date field and changes the section's draft. The section's own Save
    // on the next line is what reaches the store.
    click(within(fields[0]!).getByRole('button', { name: 'Save' }));
    save('alignments');

    const [link] = stored('moon')!.alignments;
    // Only the year was changed, so the era, the part and the day remain those of the calendar's
    // first date.
    expect(link).toEqual({
      id: expect.any(String),
      otherCalendarId: gregorianId(),
      thisDate: date('rise', 12, 'wax', 1),
      otherDate: expect.objectContaining({ year: 1, day: 1 }),
    });
    // The mirrored link shares the id and swaps the two dates: what is `thisDate` on one calendar
    // is `otherDate` on the other.
    expect(stored(gregorianId())!.alignments).toEqual([
      { id: link!.id, otherCalendarId: 'moon', thisDate: link!.otherDate, otherDate: link!.thisDate },
    ]);

    edit('Parallel calendar alignment');
    // Removed on one side only. The other calendar has to lose its copy in the same save.
    click(button('alignments', 'remove'));
    save('alignments');
    expect(stored('moon')!.alignments).toEqual([]);
    expect(stored(gregorianId())!.alignments).toEqual([]);
  });

  it('a date field hands on its copy only on Save, and Cancel puts the date back', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    edit('Parallel calendar alignment');
    click(button('alignments', '+ Alignment'));
    // The first date field is the one for this calendar.
    const field = section('alignments').querySelector<HTMLElement>('.constructor-date-field')!;
    expect(field).toHaveTextContent('1 Waxing 1 rise');
    click(within(field).getByRole('button', { name: 'Edit' }));
    type(within(field).getByLabelText('Year'), '40');
    // Cancels the date field alone; the section stays in edit mode, so the field can be opened
    // again below.
    click(within(field).getByRole('button', { name: 'Cancel' }));
    expect(field).toHaveTextContent('1 Waxing 1 rise');
    click(within(field).getByRole('button', { name: 'Edit' }));
    // The copy is made afresh on opening: the field starts at the draft's year 1, not at the
    // abandoned 40.
    expect(within(field).getByLabelText('Year')).toHaveValue(1);
    type(within(field).getByLabelText('Year'), '40');
    click(within(field).getByRole('button', { name: 'Save' }));
    expect(field).toHaveTextContent('1 Waxing 40 rise');
    // The date counts once the section itself is saved.
    expect(stored('moon')!.alignments).toEqual([]);
    save('alignments');
    expect(stored('moon')!.alignments[0]!.thisDate).toEqual(date('rise', 40, 'wax', 1));
  });

  it('cannot add an alignment while the project has one calendar', () => {
    openProject([]);
    // `openProject` creates documents for the extra calendars only, so the default one gets its
    // document here.
    const documentId = state().addCalendarDocument(calendarsFolder().id, state().calendars![0]!, false);
    mountConstructor(gregorianId(), documentId);
    edit('Parallel calendar alignment');
    // An alignment needs a second calendar to point at.
    expect(button('alignments', '+ Alignment')).toBeDisabled();
  });
});

describe('the section help', () => {
  it('opens with the heading and the detailed help, and closes', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    click(screen.getByRole('button', { name: 'About Basics' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Basics' })).toHaveAttribute(
      'id',
      'calendar-section-help-title',
    );
    expect(dialog).toHaveTextContent('Calendar constructor');
    expect(dialog).toHaveTextContent(/singular word for its smallest unit/);
    // The dialog has two controls named "Close"; this uses the second.
    click(within(dialog).getAllByRole('button', { name: 'Close' })[1]!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the timeline toolbar', () => {
  // Mounts the inner view, because the outer component takes no calendar id for a timeline. The
  // folder is the manuscript, not the calendars folder, so the view has to find the right folder
  // for new calendar documents itself.
  function mountTimeline(calendarId?: string) {
    const manuscript = Object.values(state().nodes).find((node) => node.rootRole === 'manuscript')!;
    return render(<CalendarWorkspaceView mode="timeline" folderId={manuscript.id} calendarId={calendarId} />);
  }
  const chooser = () => screen.getByRole('combobox', { name: 'Choose calendar' });

  it('gives every calendar its document in the Calendars folder, unselected, and shows the first for an unknown id', () => {
    openProject([]);
    const selectedBefore = state().selectedId;
    // Puts Moon straight into the list, bypassing `addCalendarDocument`. At this point neither
    // calendar has a document, and mounting has to create both.
    useProjectStore.setState({ calendars: [...state().calendars!, moon()] });
    mountTimeline('no-such-calendar');
    expect(chooser()).toHaveValue(gregorianId());
    const documents = calendarsFolder().children.map((id) => state().nodes[id]!);
    expect(documents.map((node) => [node.kind, node.calendarId, node.title])).toEqual([
      ['calendar', gregorianId(), 'Gregorian calendar'],
      ['calendar', 'moon', 'Moon Reckoning'],
    ]);
    // Creating the documents must not move the writer's selection.
    expect(state().selectedId).toBe(selectedBefore);
  });

  it('gives a project without a calendar list an empty one, and offers to add a calendar', () => {
    openProject([]);
    const { calendars: _calendars, ...withoutList } = state();
    // The second argument replaces the whole state. A merge would keep the old `calendars` key,
    // and the list would not be absent.
    useProjectStore.setState(withoutList, true);
    mountTimeline();
    expect(state().calendars).toEqual([]);
    expect(screen.getByText('No calendars in this project.')).toBeInTheDocument();
    // One button is in the toolbar and one under the message that there are no calendars.
    expect(screen.getAllByRole('button', { name: '+ Calendar' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Remove calendar' })).toBeNull();
  });

  it('removes the chosen calendar only once confirmed, with its document and the links to it', async () => {
    const documents = openProject([moon()]);
    const gregorian = { ...state().calendars![0]!, alignments: [] };
    // Written to the store directly, with the link on the default calendar only. Removing Moon
    // must clear it although Moon holds no matching link.
    useProjectStore.setState({
      calendars: [
        {
          ...gregorian,
          alignments: [
            {
              id: 'x',
              otherCalendarId: 'moon',
              thisDate: date('ad', 1, 'jan', 1),
              otherDate: date('rise', 1, 'wax', 1),
            },
          ],
        },
        stored('moon')!,
      ],
    });
    mountTimeline('moon');
    expect(chooser()).toHaveValue('moon');

    // Answers no once; the second attempt gets the usual yes from `beforeEach`.
    confirmBox.mockReturnValueOnce(false);
    click(screen.getByRole('button', { name: 'Remove calendar' }));
    await Promise.resolve();
    expect(confirmBox).toHaveBeenLastCalledWith('Delete “Moon Reckoning”?');
    expect(stored('moon')).toBeDefined();

    click(screen.getByRole('button', { name: 'Remove calendar' }));
    // Removal goes on after the click because it awaits the confirmation, so the check is repeated
    // until the calendar is gone.
    await vi.waitFor(() => expect(stored('moon')).toBeUndefined());
    expect(state().nodes[documents['moon']!]).toBeUndefined();
    expect(stored(gregorianId())!.alignments).toEqual([]);
    // The removed calendar was the chosen one, so the choice moves to the first that remains.
    expect(chooser()).toHaveValue(gregorianId());
  });
});
