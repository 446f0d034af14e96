import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject, toProjectSnapshot } from '../../../store/construction';
import type { Calendar } from '../../../store/model';
import { createInitialData, type ProjectStoreState } from '../../../store/projectStore';
import { useProjectStore } from '../../../store/pageStore';
import { writeCalendarFile } from '../../calendarFiles';
import { FICTIONAL_CALENDAR_PRESETS } from '../../calendarPresets';
import { AddCalendarDialog } from '.';
import { guideSource } from '../../../guide';

/**
 * Reads the store anew on every call; a state object kept from before a click would not show the
 * calendar that the click added.
 */
const state = () => useProjectStore.getState();
const calendarsFolder = () => Object.values(state().nodes).find((node) => node.worldCategory === 'calendars')!;

/**
 * Later spreads win: the new project's fields replace the initial ones, and `extra` replaces both,
 * which lets a test set the account, the owners or the other projects.
 */
function openProject(extra: Partial<ProjectStoreState> = {}): void {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
    ...extra,
  } as Partial<ProjectStoreState>);
}

/**
 * Goes through the store's own snapshot builder, so the entry has the shape `otherProjects` holds,
 * with only the calendars replaced.
 */
function otherProject(name: string, calendars: Calendar[]) {
  const data = createProjectData(name);
  return toProjectSnapshot({ ...data, calendars });
}

/**
 * The default folder is looked up when `mount` is called, not when it is defined, so it belongs to
 * the project open at that moment, even after a test has opened another one.
 */
function mount(folderId = calendarsFolder().id) {
  const onAdded = vi.fn<(id: string) => void>();
  const onClose = vi.fn<() => void>();
  render(<AddCalendarDialog folderId={folderId} onAdded={onAdded} onClose={onClose} />);
  return { onAdded, onClose };
}

/**
 * Throws when two cards share the name, so it suits only names shown once; a copy from another
 * project has to be found by its "From …" note instead.
 */
function card(name: string): HTMLElement {
  return screen.getByText(name, { selector: '.add-calendar-card-name' }).closest('button')!;
}

const storedCalendar = (id: string) => state().calendars?.find((calendar) => calendar.id === id);

beforeEach(() => openProject());
afterEach(cleanup);

describe('the add-calendar dialog', () => {
  it('shows its four sections with all eleven presets, each with its note', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Add a calendar' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Our world',
      'Fictional worlds',
      'Your other manuscripts',
      'Custom and shared',
    ]);
    // The blank and upload cards carry the same name class, so the list is cut to the first
    // eleven: seven cards come after neither of them, as the presets are drawn first.
    const cards = [...document.querySelectorAll('.add-calendar-card-name')].map((name) => name.textContent);
    expect(cards.slice(0, 11)).toEqual([
      'Gregorian',
      'Julian',
      'Hebrew',
      'Islamic (tabular)',
      'Persian (Solar Hijri)',
      'French Republican',
      'Shire Reckoning',
      'Reckoning of Rivendell',
      'Imperial Dating',
      'Calendar of Harptos',
      'Tamrielic',
    ]);
    expect(
      within(card('French Republican')).getByText('Twelve 30-day months plus complementary days'),
    ).toBeInTheDocument();
    expect(screen.getByText('No calendars found in other projects.')).toBeInTheDocument();
  });

  it('adds a preset under its shown name, selects its document, reports it and closes; twice gives two', () => {
    // Counted first because the test relies only on the growth by two, not on a new project
    // starting without calendars.
    const before = state().calendars?.length ?? 0;
    const first = mount();
    fireEvent.click(card('Gregorian'));
    const id = first.onAdded.mock.calls[0]?.[0];
    expect(first.onClose).toHaveBeenCalledOnce();
    // An empty `arrayContaining` accepts any array; the next line checks the content through the
    // first month's name.
    expect(storedCalendar(id!)).toMatchObject({ name: 'Gregorian', yearParts: expect.arrayContaining([]) });
    expect(storedCalendar(id!)?.yearParts[0]?.name).toBe('January');
    const selected = state().nodes[state().selectedId!];
    expect(selected).toMatchObject({
      kind: 'calendar',
      calendarId: id,
      title: 'Gregorian',
      parentId: calendarsFolder().id,
    });
    // Without this unmount the second dialog would stand beside the first, and `card('Gregorian')`
    // would find two matches and throw.
    cleanup();

    const second = mount();
    fireEvent.click(card('Gregorian'));
    const again = second.onAdded.mock.calls[0]?.[0];
    expect(again).not.toBe(id);
    expect(state().calendars).toHaveLength(before + 2);
    expect(storedCalendar(again!)?.name).toBe('Gregorian');
  });

  it('adds a blank calendar with empty lists and no special days', () => {
    const { onAdded } = mount();
    fireEvent.click(card('Create your own calendar'));
    const calendar = storedCalendar(onAdded.mock.calls[0]![0]);
    // Compares the whole calendar rather than parts of it, so a default era or cycle slipping into
    // a blank calendar fails here.
    expect(calendar).toEqual({
      id: expect.any(String),
      name: 'New calendar',
      dayName: 'day',
      eras: [],
      yearParts: [],
      cycles: [],
      corrections: [],
      alignments: [],
    });
  });

  it('lists only the calendars of projects the account may open, and copies one keeping its inner ids', () => {
    const shire = FICTIONAL_CALENDAR_PRESETS[0]!.create();
    // The alignment names a calendar of the other project. It is there so that the expected empty
    // list below proves the copy dropped it.
    const aligned: Calendar = {
      ...shire,
      alignments: [
        {
          id: 'a',
          otherCalendarId: 'x',
          thisDate: { eraId: shire.eras[0]!.id, year: 1, partId: shire.yearParts[0]!.id, day: 1 },
          otherDate: { eraId: 'e', year: 1, partId: 'p', day: 1 },
        },
      ],
    };
    // Owned by another account below, so its project must not be offered although the workspace
    // holds it.
    const hidden = FICTIONAL_CALENDAR_PRESETS[3]!.create();
    openProject({
      accountUid: 'me',
      otherProjects: { mine: otherProject('Salt Road', [aligned]), theirs: otherProject('Not Mine', [hidden]) },
      projectOwners: { mine: 'me', theirs: 'someone-else' },
    });
    const { onAdded } = mount();
    // Two cards: the built-in preset and the calendar from the other project.
    expect(screen.getAllByText('Shire Reckoning', { selector: '.add-calendar-card-name' })).toHaveLength(2);
    expect(screen.getByText('From Salt Road')).toBeInTheDocument();
    expect(screen.queryByText('From Not Mine')).toBeNull();
    expect(screen.queryByText('No calendars found in other projects.')).toBeNull();

    fireEvent.click(screen.getByText('From Salt Road').closest('button')!);
    const copy = storedCalendar(onAdded.mock.calls[0]![0])!;
    // Only the id, the name and the alignments may differ. Spreading `shire` keeps the ids of its
    // eras and year parts in the expected value, because dates refer to them by id.
    expect(copy).toEqual({ ...shire, id: copy.id, name: 'Shire Reckoning (copy)', alignments: [] });
    expect(copy.id).not.toBe(shire.id);
  });

  // Each row gives functions, not values: the table is built before `beforeEach` opens a project,
  // so a node id could not be read at that point.
  it.each([
    ['the read-only guide', () => useProjectStore.setState(createInitialData(guideSource)), () => calendarsFolder().id],
    [
      'a target that is not a folder',
      () => undefined,
      () => Object.values(state().nodes).find((node) => node.type === 'document')!.id,
    ],
  ])('adds and reports nothing in %s, and stays open', (_case, arrange, target) => {
    // Has to run before `target()`, since the guide case swaps the whole project and the folder id
    // must come from the new one.
    arrange();
    const count = state().calendars?.length ?? 0;
    const { onAdded, onClose } = mount(target());
    // Tries a preset and then the blank calendar, two different operations that must both answer
    // null and leave the dialog open.
    fireEvent.click(card('Tamrielic'));
    fireEvent.click(card('Create your own calendar'));
    expect(state().calendars?.length ?? 0).toBe(count);
    expect(onAdded).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the focus from its opener, holds the page beside it out of reach, and gives the focus back', () => {
    // Mounts the dialog only while it is open, so closing really unmounts it and the return of the
    // focus can be observed.
    function Host() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Add
          </button>
          {open && (
            <AddCalendarDialog folderId={calendarsFolder().id} onAdded={() => {}} onClose={() => setOpen(false)} />
          )}
        </>
      );
    }
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'Add' });
    // `fireEvent.click` moves no focus as a real click may, so the opener is focused by hand to
    // give the dialog something to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // The opener is outside the dialog and must be hidden from assistive technology while the
    // dialog is open; the attribute has to be gone again after closing.
    expect(opener).toHaveAttribute('aria-hidden', 'true');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).not.toHaveAttribute('aria-hidden');
    expect(opener).toHaveFocus();
  });

  it('closes on its close glyph and on Escape', () => {
    // This `onClose` is a spy that unmounts nothing, so the dialog survives the first close and
    // can receive Escape as well, giving two calls.
    const { onClose } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(screen.getByRole('heading', { name: 'Add a calendar' }), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('uploading a calendar file', () => {
  // May be undefined, hence the cast; restoring it after each test keeps a stub from leaking into
  // the next one.
  const shownAlert = window.alert as typeof window.alert | undefined;
  afterEach(() => {
    window.alert = shownAlert as typeof window.alert;
  });
  /** The test page's window has no alert of its own. */
  const stubAlert = () => {
    const alert = vi.fn<(message?: string) => void>();
    window.alert = alert;
    return alert;
  };
  const input = () => screen.getByTestId<HTMLInputElement>('calendar-file-input');
  // The change handler is asynchronous and its promise is not handed out. The async `act` flushes
  // what is ready, but reading the file may take longer, so callers still wait with `waitFor`.
  const choose = async (file: File) => {
    await act(async () => {
      fireEvent.change(input(), { target: { files: [file] } });
      await Promise.resolve();
    });
  };

  it('offers the calendar file types and adds a file as a copy, once per choice', async () => {
    const harptos = FICTIONAL_CALENDAR_PRESETS[3]!.create();
    const file = new File([writeCalendarFile(harptos)], 'calendar-of-harptos.sbcalendar.json', {
      type: 'application/json',
    });
    const { onAdded } = mount();
    expect(input().accept).toBe('.json,.sbcalendar.json,application/json');
    await choose(file);
    // The same file again must give a second calendar, not be ignored as already present.
    await choose(file);
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(2));
    const [first, second] = onAdded.mock.calls.map(([id]) => storedCalendar(id)!);
    expect(first?.name).toBe('Calendar of Harptos (copy)');
    expect(second?.name).toBe('Calendar of Harptos (copy)');
    // Equal names are allowed; the two copies are told apart by their ids alone.
    expect(first?.id).not.toBe(second?.id);
    expect(input().value).toBe('');
  });

  // The cases fail at different depths: the first is not JSON, the second has the file envelope
  // but an incomplete calendar, the third is a bare object without an envelope. All end in the
  // same alert.
  it.each([
    ['text that does not parse', '{ not json'],
    [
      'a calendar without a name',
      JSON.stringify({ format: 'sablewren-calendar', version: 1, calendar: { yearParts: [] } }),
    ],
    ['a calendar without year parts', JSON.stringify({ name: 'Loose' })],
  ])('refuses %s with the blocking alert and stays open', async (_case, text) => {
    const alert = stubAlert();
    const count = state().calendars?.length ?? 0;
    const { onAdded, onClose } = mount();
    await choose(new File([text], 'broken.json'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('This is not a valid Sablewren calendar file.'));
    expect(state().calendars?.length ?? 0).toBe(count);
    expect(onAdded).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses a file over the size limit without reading it', async () => {
    const alert = stubAlert();
    const big = new File(['{}'], 'big.json');
    // An own property hides the inherited size, so a two-byte file claims 3 × 1024 × 1024 =
    // 3,145,728 bytes without that much memory being filled. The limit must stay below this number
    // for the test to hold.
    Object.defineProperty(big, 'size', { value: 3 * 1024 * 1024 });
    const read = vi.spyOn(big, 'text');
    mount();
    await choose(big);
    await waitFor(() => expect(alert).toHaveBeenCalledOnce());
    // The alert alone would also appear after a failed read; this proves the size was checked
    // first.
    expect(read).not.toHaveBeenCalled();
  });
});
