// The names the calendar screens write into a calendar are taken in the
// interface language of that moment and stay so when it changes.
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale, translatorFor, type LocaleId } from '../../../i18n';
import { createProjectData, replaceOpenProject, toProjectSnapshot } from '../../../store/construction';
import type { Calendar } from '../../../store/model';
import { createInitialData, type ProjectStoreState } from '../../../store/projectStore';
import { useProjectStore } from '../../../store/pageStore';
import { FICTIONAL_CALENDAR_PRESETS } from '../../calendarPresets';
import { validateEraSystem } from '../../calendars';
import { calendar, era } from '../../testing/calendarFixtures';
import { AddCalendarDialog } from '../addCalendar';
import { CalendarWorkspace } from '.';
import { eraIssueMessage } from './eraIssueMessage';
import { guideSource } from '../../../guide';

/**
 * Reads the store afresh on each call, so a check made after a click sees the new state.
 */
const state = () => useProjectStore.getState();
/**
 * Found by category, since titles can differ between languages. It needs an open project, so
 * openProject has to run first.
 */
const calendarsFolder = () => Object.values(state().nodes).find((node) => node.worldCategory === 'calendars')!;
const stored = (id: string) => state().calendars?.find((entry) => entry.id === id);

/**
 * Later spreads win: the project's data replaces the initial data, and a test's own fields replace
 * both.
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
 * The calendar and its document must be in the store before rendering, because the workspace
 * receives the ids of both.
 */
function mountConstructor(entry: Calendar) {
  const documentId = state().addCalendarDocument(calendarsFolder().id, entry, false);
  render(
    <CalendarWorkspace
      view="constructor"
      folderId={calendarsFolder().id}
      calendarId={entry.id}
      documentId={documentId}
    />,
  );
}

/**
 * Looks a section up by its key and not by its heading, so the same lookup works in every
 * language.
 */
const section = (key: string) => document.querySelector<HTMLElement>(`[data-calendar-section="${key}"]`)!;
/**
 * Searches inside one section, so a button of the same name elsewhere on the screen cannot match.
 */
const inSection = (key: string, name: string) => within(section(key)).getByRole('button', { name });
/**
 * Wrapped in act so that mounted components have rendered in the new language before the next
 * check.
 */
const speak = (locale: LocaleId) => act(() => setLocale(locale));

// The language outlives a single test, so it is set back here; unmounting first means that no
// screen is left to render again for the switch.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('names taken in the interface language', () => {
  it('a top-level part added in French is “Mois”, and keeps that name in German', () => {
    openProject();
    speak('fr');
    mountConstructor(calendar('tide', { name: 'Tide Count' }));
    fireEvent.click(screen.getByRole('button', { name: 'Modifier: Parties de l’année' }));
    fireEvent.click(inSection('yearParts', '+ Ajouter une partie de l’année'));
    // The section is edited on a draft, so the stored calendar is read only after the save button
    // is pressed.
    fireEvent.click(inSection('yearParts', 'Enregistrer'));
    expect(stored('tide')?.yearParts.map((part) => part.name)).toEqual(['Mois']);

    // The workspace stays mounted during the switch: its heading and summary turn German, while
    // the part's name is stored data and stays “Mois”.
    speak('de');
    expect(within(section('yearParts')).getByRole('heading', { name: 'Jahresabschnitte' })).toBeInTheDocument();
    expect(stored('tide')?.yearParts.map((part) => part.name)).toEqual(['Mois']);
    expect(within(section('yearParts')).getByDisplayValue('Mois')).toBeInTheDocument();
    // The added part is the only one, so its 30 days are the whole sum for the year.
    expect(within(section('yearParts')).getByText('Normaljahr: 30 Tage')).toBeInTheDocument();
  });

  it('a special day added in French is “Jour spécial”', () => {
    openProject();
    speak('fr');
    mountConstructor(calendar('tide', { name: 'Tide Count' }));
    fireEvent.click(screen.getByRole('button', { name: 'Modifier: Jours spéciaux' }));
    fireEvent.click(inSection('specialDays', '+ Jour spécial'));
    fireEvent.click(inSection('specialDays', 'Enregistrer'));
    // This calendar has no year parts, so the new day carries an empty part id; it is stored under
    // its French name all the same.
    expect(stored('tide')?.specialDays?.map((day) => day.name)).toEqual(['Jour spécial']);
  });

  it('a calendar copied from another project in Turkish is named “<name> (kopya)”', () => {
    const shire = FICTIONAL_CALENDAR_PRESETS[0]!.create();
    // The other project's owner equals the account id, which makes it one of the writer's own
    // projects.
    openProject({
      accountUid: 'me',
      otherProjects: { mine: toProjectSnapshot({ ...createProjectData('Salt Road'), calendars: [shire] }) },
      projectOwners: { mine: 'me' },
    });
    speak('tr');
    const onAdded = vi.fn<(id: string) => void>();
    render(<AddCalendarDialog folderId={calendarsFolder().id} onAdded={onAdded} onClose={() => {}} />);
    // The Turkish text adds an ending to the project title, and it sits inside the button, so the
    // click goes to the enclosing button element.
    fireEvent.click(screen.getByText("Salt Road'den").closest('button')!);
    // The copy's id is not known beforehand; it is taken from the first call of onAdded.
    expect(stored(onAdded.mock.calls[0]![0])?.name).toBe(`${shire.name} (kopya)`);
  });

  // Quenya has no calendar-constructor texts of its own, so its new era keeps the English name.
  it.each<[LocaleId, string]>([
    ['ru', '«Новая эра» — первая эра, и счёт в ней идёт вперёд.'],
    ['de', '„Neue Ära“ ist die erste Ära und zählt vorwärts.'],
    ['qya', '“New era” ná i minya randa ar nota ompa.'],
  ])('the era check calls an era with a blank name by the new-era name of %s', (locale, start) => {
    // A single forward era without an absolute start raises the issue wanted here, and its name of
    // three spaces is trimmed to an empty one, which selects the new-era name.
    const [issue] = validateEraSystem(
      calendar('blank-era', { eras: [era('e1', 'forward', undefined, { name: '   ' })] }),
    );
    expect(issue?.code).toBe('first-needs-absolute-start');
    // The translator is asked for directly, so the interface language stays as it is; only the
    // start of the message is compared, as that is where the name stands.
    expect(eraIssueMessage(issue!, translatorFor(locale)).startsWith(start)).toBe(true);
  });
});
