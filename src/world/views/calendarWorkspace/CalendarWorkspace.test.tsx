import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../../store/construction';
import type { Calendar } from '../../../store/model';
import { createInitialData, type ProjectStoreState } from '../../../store/projectStore';
import { useProjectStore } from '../../../store/pageStore';
import { calendar, date, era, leaf } from '../../testing/calendarFixtures';
import { CalendarWorkspace, CalendarWorkspaceView } from '.';

const state = () => useProjectStore.getState();
const stored = (id: string) => state().calendars?.find((entry) => entry.id === id);
const calendarsFolder = () => Object.values(state().nodes).find((node) => node.worldCategory === 'calendars')!;
const gregorianId = () => state().calendars![0]!.id;

const blank = (): Calendar => calendar('blank', { name: 'Blank' });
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
  useProjectStore.setState({
    ...createInitialData(),
    ...replaceOpenProject(data),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
  const documents: Record<string, string> = {};
  for (const entry of extra) documents[entry.id] = state().addCalendarDocument(calendarsFolder().id, entry, false);
  return documents;
}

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

function section(key: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-calendar-section="${key}"]`)!;
}

const click = (element: HTMLElement) => fireEvent.click(element);
const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });
const edit = (heading: string) => click(screen.getByRole('button', { name: `Edit: ${heading}` }));
const save = (key: string) => click(within(section(key)).getByRole('button', { name: 'Save' }));
const button = (key: string, name: string) => within(section(key)).getByRole('button', { name });

const confirmBox = vi.fn<(message?: string) => boolean>();
beforeEach(() => {
  // No in-app dialog is mounted here, so the confirmation falls back to the page's own box.
  confirmBox.mockReset().mockReturnValue(true);
  window.confirm = confirmBox;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('each section of the constructor stores its edits', () => {
  it.each<[string, string, () => void, (calendar: Calendar) => void]>([
    [
      'basics',
      'Basics',
      () => {
        type(within(section('basics')).getByLabelText('Calendar name'), 'Tide Count');
        type(within(section('basics')).getByLabelText('Name for one day'), 'tide');
      },
      (saved) => expect([saved.name, saved.dayName]).toEqual(['Tide Count', 'tide']),
    ],
    [
      'eras',
      'Eras',
      () => {
        click(button('eras', '+ Era'));
        click(within(section('eras')).getByLabelText(/Known absolute beginning/));
        type(within(section('eras')).getByLabelText('Era name'), 'Dawn');
        type(within(section('eras')).getByLabelText('Era abbreviation'), 'D');
      },
      (saved) => {
        expect(saved.absoluteStart).toBe(true);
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
        click(button('cycles', '+ item'));
      },
      (saved) => {
        const [cycle] = saved.cycles;
        expect(cycle).toMatchObject({ name: 'Cycle', items: [{ name: 'Item', days: 1 }] });
        // An anchor is set on save: the first date of the calendar and the first item.
        expect(cycle!.anchorItemId).toBe(cycle!.items[0]!.id);
        expect(cycle!.anchorDate).toEqual({ eraId: '', year: 1, partId: '', day: 1 });
      },
    ],
    [
      'specialDays',
      'Special days',
      () => {
        click(button('specialDays', '+ Special day'));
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
        type(within(section('corrections')).getByLabelText('Change in days'), '-2');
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
    const documents = openProject([blank()]);
    mountConstructor('blank', documents['blank']!);
    edit(heading);
    change();
    save(key);
    check(stored('blank')!);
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
    expect(state().nodes[documents['moon']!]!.title).toBe('');
  });

  it('keeps nothing typed into a section that is not being edited, and nothing after Cancel', () => {
    const documents = openProject([moon()]);
    mountConstructor('moon', documents['moon']!);
    edit('Basics');
    expect(screen.getByRole('button', { name: 'Edit: Eras' })).toBeDisabled();
    type(within(section('eras')).getByLabelText('Era name'), 'Stray');
    type(within(section('basics')).getByLabelText('Calendar name'), 'Renamed');
    save('basics');
    expect(stored('moon')!.eras[0]!.name).toBe('rise');
    expect(stored('moon')!.name).toBe('Renamed');

    edit('Parts of the year');
    click(button('yearParts', '+ Add year part'));
    click(within(section('yearParts')).getByRole('button', { name: 'Cancel' }));
    expect(stored('moon')!.yearParts).toHaveLength(2);
    expect(screen.getByText('Normal year: 30 days')).toBeInTheDocument();
  });
});

describe('the era system', () => {
  it('refuses to save eras that do not converge, listing the issues in order until they are mended', () => {
    const documents = openProject([blank()]);
    mountConstructor('blank', documents['blank']!);
    edit('Eras');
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
    const [, second] = within(section('eras')).getAllByRole('combobox');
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
    expect(stored('blank')!.eras).toEqual([]);
    expect(section('eras')).toHaveAttribute('data-editing', 'true');

    fireEvent.change(second!, { target: { value: 'forward' } });
    click(within(section('eras')).getByLabelText(/Known absolute beginning/));
    // Two eras after an absolute beginning: the first is bounded on both sides.
    alert = within(section('eras')).getByRole('alert');
    expect(within(alert).getByRole('listitem')).toHaveTextContent(
      '“New era” is bounded on both sides and needs a duration.',
    );
    type(within(section('eras')).getAllByPlaceholderText('Open-ended')[0]!, '100');
    expect(within(section('eras')).queryByRole('alert')).toBeNull();
    save('eras');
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
    click(button('alignments', '+ Alignment'));
    // The other end of the new link: day 1 of year 1 in the default calendar, then moved to 1 March AD 1.
    const fields = [...section('alignments').querySelectorAll<HTMLElement>('.constructor-date-field')];
    expect(fields.map((field) => field.querySelector('legend')?.textContent)).toEqual([
      'Date in Moon Reckoning',
      'Date in Gregorian calendar',
    ]);
    click(within(fields[0]!).getByRole('button', { name: 'Edit' }));
    type(within(fields[0]!).getByLabelText('Year'), '12');
    click(within(fields[0]!).getByRole('button', { name: 'Save' }));
    save('alignments');

    const [link] = stored('moon')!.alignments;
    expect(link).toEqual({
      id: expect.any(String),
      otherCalendarId: gregorianId(),
      thisDate: date('rise', 12, 'wax', 1),
      otherDate: expect.objectContaining({ year: 1, day: 1 }),
    });
    expect(stored(gregorianId())!.alignments).toEqual([
      { id: link!.id, otherCalendarId: 'moon', thisDate: link!.otherDate, otherDate: link!.thisDate },
    ]);

    edit('Parallel calendar alignment');
    click(button('alignments', 'remove'));
    save('alignments');
    expect(stored('moon')!.alignments).toEqual([]);
    expect(stored(gregorianId())!.alignments).toEqual([]);
  });

  it('cannot add an alignment while the project has one calendar', () => {
    openProject([]);
    const documentId = state().addCalendarDocument(calendarsFolder().id, state().calendars![0]!, false);
    mountConstructor(gregorianId(), documentId);
    edit('Parallel calendar alignment');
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
    click(within(dialog).getAllByRole('button', { name: 'Close' })[1]!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the timeline toolbar', () => {
  function mountTimeline(calendarId?: string) {
    const manuscript = Object.values(state().nodes).find((node) => node.rootRole === 'manuscript')!;
    return render(<CalendarWorkspaceView mode="timeline" folderId={manuscript.id} calendarId={calendarId} />);
  }
  const chooser = () => screen.getByRole('combobox', { name: 'Choose calendar' });

  it('gives every calendar its document in the Calendars folder, unselected, and shows the first for an unknown id', () => {
    openProject([]);
    const selectedBefore = state().selectedId;
    useProjectStore.setState({ calendars: [...state().calendars!, moon()] });
    mountTimeline('no-such-calendar');
    expect(chooser()).toHaveValue(gregorianId());
    const documents = calendarsFolder().children.map((id) => state().nodes[id]!);
    expect(documents.map((node) => [node.kind, node.calendarId, node.title])).toEqual([
      ['calendar', gregorianId(), 'Gregorian calendar'],
      ['calendar', 'moon', 'Moon Reckoning'],
    ]);
    expect(state().selectedId).toBe(selectedBefore);
  });

  it('removes the chosen calendar only once confirmed, with its document and the links to it', async () => {
    const documents = openProject([moon()]);
    const gregorian = { ...state().calendars![0]!, alignments: [] };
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

    confirmBox.mockReturnValueOnce(false);
    click(screen.getByRole('button', { name: 'Remove calendar' }));
    await Promise.resolve();
    expect(confirmBox).toHaveBeenLastCalledWith('Delete “Moon Reckoning”?');
    expect(stored('moon')).toBeDefined();

    click(screen.getByRole('button', { name: 'Remove calendar' }));
    await vi.waitFor(() => expect(stored('moon')).toBeUndefined());
    expect(state().nodes[documents['moon']!]).toBeUndefined();
    expect(stored(gregorianId())!.alignments).toEqual([]);
    expect(chooser()).toHaveValue(gregorianId());
  });
});
