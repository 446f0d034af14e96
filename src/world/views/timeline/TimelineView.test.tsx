/*
 * Tests the timeline through its rendered view, with a converter that holds each request until the
 * test answers it. That makes the waiting states visible and lets replies arrive late, out of
 * order or not at all. Every test starts from the same seeded manuscript; some seed again with
 * other nodes or calendars before rendering. The helpers read items, rows and headers from the
 * document in drawn order, so the expectations cover order as well as text. One test leaves out
 * the held converter to run the default one.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../i18n';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import type { BinderNode, Calendar, CalendarDateValue } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { date } from '../../testing/calendarFixtures';
import {
  gregorianDate,
  heldTimelineConverter,
  TimelineBinder,
  timelineCalendars,
} from '../../testing/timelineFixtures';
import { TimelineView } from '.';

/**
 * The untouched state, spread back by seed so that no test inherits another's nodes, calendars or
 * selection.
 */
const initial = useProjectStore.getState();

/**
 * Dates run from 1 to 29 March 2023. Storm has an end but no start, and Prologue lies directly
 * under the manuscript root, outside every part and chapter. Its date falls between Harbour and
 * Storm although it is added last.
 */
function manuscript(): TimelineBinder {
  return new TimelineBinder()
    .folder('part-1', 'manuscript', 'Part One')
    .folder('chapter-1', 'part-1', 'Chapter One')
    .folder('chapter-2', 'part-1', 'Chapter Two')
    .scene('s1', 'chapter-1', { start: gregorianDate(2023, 'mar', 1), synopsis: 'The ferry leaves.' }, 'Ferry')
    .scene('s2', 'chapter-1', { start: gregorianDate(2023, 'mar', 20) }, 'Harbour')
    .scene('s3', 'chapter-2', { end: gregorianDate(2023, 'mar', 29) }, 'Storm')
    .scene('s4', 'manuscript', { start: gregorianDate(2023, 'mar', 21) }, 'Prologue');
}

/**
 * The order of the spreads matters: the new project overrides the initial state, and the nodes,
 * roots and calendars given here override the project's own.
 */
function seed(nodes: Record<string, BinderNode>, calendars: Calendar[] = timelineCalendars()) {
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
    nodes,
    rootIds: ['manuscript', 'world', 'research'],
    calendars,
    selectedId: null,
  } as Partial<ProjectData>);
}

/**
 * Copies the node and the node map instead of changing them in place, so that subscribers see a
 * new object and the timeline asks for a conversion.
 */
function setStart(id: string, start: CalendarDateValue) {
  act(() =>
    useProjectStore.setState((state) => {
      const node = state.nodes[id]!;
      return { nodes: { ...state.nodes, [id]: { ...node, narrative: { ...node.narrative!, startDate: start } } } };
    }),
  );
}

/**
 * Renders without answering, so the view is still calculating when this returns. The answer
 * function takes the index of a request, counted from 0, and runs in act so that the reply is
 * drawn before the next expectation.
 */
function show(calendarId?: string) {
  const converter = heldTimelineConverter();
  const view = render(
    <TimelineView folderId="manuscript" startConverter={converter.factory} {...(calendarId ? { calendarId } : {})} />,
  );
  return { converter, view, answer: (index?: number) => act(() => converter.answer(index)) };
}

/**
 * Before the first reply the same words stand in the scales box and in the body, which gives 2.
 * Once items are shown a recalculation gives 1, from the scales box alone.
 */
const busy = () => screen.queryAllByRole('status').filter((status) => status.textContent === 'Calculating dates…');
/**
 * Reads the accessible names, which carry the level and the title but not the synopsis or the
 * duration.
 */
const itemNames = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.sb-timeline-item')].map((button) =>
    button.getAttribute('aria-label'),
  );
const rowKinds = () => [...document.querySelectorAll('.sb-timeline-row')].map((row) => row.getAttribute('data-row'));
/**
 * One inner list per header, one string per scale. Name and date are separate elements with no
 * space between them, hence texts such as "Gregorian calendar1 March 2023 AD".
 */
const headerDates = () =>
  [...document.querySelectorAll('.sb-timeline-header')].map((header) =>
    [...header.querySelectorAll('.sb-timeline-header-scale')].map((scale) => scale.textContent),
  );
/**
 * Looks inside the level group so that an item button cannot match the name.
 */
const level = (name: string) =>
  fireEvent.click(within(screen.getByRole('group', { name: 'Manuscript level' })).getByRole('button', { name }));

beforeEach(() => seed(manuscript().nodes));
// The view is taken down before the language is put back, so it does not render once more in
// between.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
});

describe('the timeline view', () => {
  it('calculates first, then shows the chapters in time with their scenes, span and end', () => {
    const { converter, answer } = show();
    expect(converter.requests).toHaveLength(1);
    // All four scenes are sent, the one under the root too; the grouping by level comes after the
    // reply.
    expect(converter.requests[0]?.scenes.map((scene) => scene.id)).toEqual(['s1', 's2', 's3', 's4']);
    expect(busy()).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Vale Reckoning' })).toBeDisabled();

    answer();
    expect(busy()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Chapters in time' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Each chapter runs from the earliest scene start to the latest scene end in Gregorian calendar or an aligned calendar.',
      ),
    ).toBeInTheDocument();
    // Prologue is in neither chapter, so it adds no item here.
    expect(itemNames()).toEqual(['Open chapter Chapter One', 'Open chapter Chapter Two']);
    const chapter = screen.getByRole('button', { name: 'Open chapter Chapter One' });
    expect(chapter).toHaveTextContent('Scenes: 2');
    // The end date runs into the sentence as one string, so its words are isolated.
    expect(chapter).toHaveTextContent(
      'Duration: 20 days · Ends \u206820\u2069 \u2068March\u2069 \u20682023\u2069 \u2068AD\u2069',
    );
    // Storm is the chapter's one scene and has a single date, so the chapter lasts one day and has
    // no duration.
    expect(screen.getByRole('button', { name: 'Open chapter Chapter Two' })).not.toHaveTextContent('Duration');
    // 1 March, then 28 days to 29 March: a gap.
    expect(rowKinds()).toEqual(['header', 'items', 'gap', 'header', 'items']);
    expect(screen.getByRole('separator', { name: '28-day gap' })).toBeInTheDocument();
    expect(headerDates()).toEqual([['Gregorian calendar1 March 2023 AD'], ['Gregorian calendar29 March 2023 AD']]);

    // A click on an item writes the selection to the project store.
    fireEvent.click(chapter);
    expect(useProjectStore.getState().selectedId).toBe('chapter-1');
  });

  it('switches between parts, chapters and scenes; a scene under the root shows at the scene level only', () => {
    const { answer } = show();
    answer();
    // Collects every pressed button, so it also proves that no second level is pressed.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
    expect(pressed()).toEqual(['Chapter']);

    level('Scene');
    expect(pressed()).toEqual(['Scene']);
    expect(screen.getByRole('heading', { name: 'Scenes in time' })).toBeInTheDocument();
    // The order is by date, not by place in the binder: Prologue on 21 March comes between Harbour
    // and Storm.
    expect(itemNames()).toEqual(['Open scene Ferry', 'Open scene Harbour', 'Open scene Prologue', 'Open scene Storm']);
    expect(screen.getByRole('button', { name: 'Open scene Ferry' })).toHaveTextContent('The ferry leaves.');
    expect(screen.getByRole('button', { name: 'Open scene Ferry' })).not.toHaveTextContent('Scenes:');
    // 20 and 21 March: the next day, no tick; 21 to 29 March: a gap.
    expect(rowKinds()).toEqual([
      'header',
      'items',
      'gap',
      'header',
      'items',
      'header',
      'items',
      'gap',
      'header',
      'items',
    ]);

    level('Part');
    // The part spans 1 to 29 March, both days counted, which makes 29 days. Its three scenes are
    // those of the two chapters, without Prologue.
    expect(itemNames()).toEqual(['Open part Part One']);
    expect(screen.getByRole('button', { name: 'Open part Part One' })).toHaveTextContent(
      'Scenes: 3Duration: 29 days · Ends \u206829\u2069 \u2068March\u2069 \u20682023\u2069 \u2068AD\u2069',
    );
  });

  it('takes only the reply to the latest request, keeping the earlier items meanwhile', () => {
    const { converter, answer } = show();
    answer();
    // This is request 1; the change to January below makes request 2 while this one is still open.
    setStart('s1', gregorianDate(2023, 'feb', 1));
    expect(converter.requests).toHaveLength(2);
    // Until the new reply comes, the last items stay, with the busy sign.
    expect(busy()).toHaveLength(1);
    expect(headerDates()[0]).toEqual(['Gregorian calendar1 March 2023 AD']);

    setStart('s1', gregorianDate(2023, 'jan', 5));
    // The newest request is answered first, which ends the busy sign although request 1 has no
    // reply yet.
    answer(2);
    expect(busy()).toHaveLength(0);
    expect(headerDates()[0]).toEqual(['Gregorian calendar5 January 2023 AD']);

    // The slow answer to the request before arrives last and is dropped.
    answer(1);
    expect(headerDates()[0]).toEqual(['Gregorian calendar5 January 2023 AD']);
    // Request 0 was answered at the start. A repeated reply to it must not bring the March date
    // back.
    answer(0);
    expect(headerDates()[0]).toEqual(['Gregorian calendar5 January 2023 AD']);
  });

  it('clears the busy sign on a worker error and keeps the earlier items', () => {
    const { converter, answer } = show();
    answer();
    // The failure has to come with a request open and items already shown, so that both the busy
    // sign and the kept items can be checked.
    setStart('s1', gregorianDate(2023, 'feb', 1));
    expect(busy()).toHaveLength(1);
    act(() => converter.fail());
    expect(busy()).toHaveLength(0);
    expect(headerDates()[0]).toEqual(['Gregorian calendar1 March 2023 AD']);
    // The scale boxes are disabled while calculating, so an enabled box shows that the failure
    // ended that state.
    expect(screen.getByRole('checkbox', { name: 'Vale Reckoning' })).toBeEnabled();
  });

  it('adds and removes the scales of aligned calendars, in the order chosen', () => {
    const { answer } = show();
    answer();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(screen.getAllByRole('checkbox').map((input) => input.parentElement?.textContent)).toEqual([
      'Gregorian calendar',
      'Vale Reckoning',
      'Moon Count',
    ]);
    expect(box('Gregorian calendar')).toBeChecked();
    // The axis calendar's box stays ticked and locked even when the calculation is over.
    expect(box('Gregorian calendar')).toBeDisabled();
    expect(screen.queryByText(/Align another calendar/)).not.toBeInTheDocument();

    // Moon Count is ticked before Vale Reckoning although its box stands after it, so the columns
    // can show that they follow the clicks. Since both calendars count from year 1, 846 full moon
    // years lead to year 847 and 141 full Vale years to year 142.
    fireEvent.click(box('Moon Count'));
    fireEvent.click(box('Vale Reckoning'));
    // 1 March 2023 is 8460 days after 1 January 2000: 141 Vale years of 60 days, 846 moon years of 10.
    expect(headerDates()[0]).toEqual([
      'Gregorian calendar1 March 2023 AD',
      'Moon Count1 Moon 847 Moon Count',
      'Vale Reckoning1 Sowing 142 VR',
    ]);
    fireEvent.click(box('Moon Count'));
    expect(headerDates()[0]).toEqual(['Gregorian calendar1 March 2023 AD', 'Vale Reckoning1 Sowing 142 VR']);
  });

  it('shows a dash where a scale has no date for the day, and leaves out scenes of unaligned calendars', () => {
    // The first extra scene lies two days before 1 January 2000, where the Vale count starts, so
    // that scale has no date for it. The second is dated in a calendar that is not aligned with
    // the axis and gets no item at all.
    seed(
      manuscript()
        .scene('early', 'chapter-2', { start: gregorianDate(1999, 'dec', 30) }, 'Before the Vale')
        .scene('loose', 'chapter-2', { start: { calendarId: 'loose', date: date('l', 1, 'all', 1) } }, 'Unaligned')
        .nodes,
    );
    const { answer } = show();
    answer();
    level('Scene');
    expect(itemNames()).not.toContain('Open scene Unaligned');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Vale Reckoning' }));
    // The early scene is now the first in time, so its header is the first one; the Vale column
    // stays and holds a dash.
    expect(headerDates()[0]).toEqual(['Gregorian calendar30 December 1999 AD', 'Vale Reckoning—']);
  });

  it('shows the empty state of the level, and the note when no calendar is aligned', () => {
    // The dated scene lies under research, outside the manuscript, so there is nothing to show at
    // any level. A single calendar leaves the graph with no connected one.
    seed(new TimelineBinder().scene('s', 'research', { start: gregorianDate(2023, 'mar', 1) }).nodes, [
      timelineCalendars()[0]!,
    ]);
    const { answer } = show();
    // While the first reply is awaited the view must not claim that there are no dates.
    expect(screen.queryByText('No dated chapters')).not.toBeInTheDocument();
    answer();
    expect(screen.getByText('◇')).toBeInTheDocument();
    expect(screen.getByText('No dated chapters')).toBeInTheDocument();
    // No second answer is needed, because a level change reuses the reply.
    level('Scene');
    expect(screen.getByText('No dated scenes in this calendar')).toBeInTheDocument();
    expect(
      screen.getByText('Set a start or end date using Gregorian calendar in a manuscript scene’s Placement tab.'),
    ).toBeInTheDocument();
    expect(screen.getByText(/Align another calendar with this one/)).toBeInTheDocument();
  });

  it('draws the chosen calendar’s axis, starts its scales afresh, and ends the worker when closed', () => {
    // The second calendar is the axis here, so its dates head the rows without a box being ticked.
    const { converter, view, answer } = show('vale');
    answer();
    expect(headerDates()[0]).toEqual(['Vale Reckoning1 Sowing 142 VR']);
    // Adds a second scale under vale, so that the change of calendar below has a choice to drop.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Gregorian calendar' }));
    expect(headerDates()[0]).toHaveLength(2);

    // Rerendering with the same factory keeps the converter, so its list of requests goes on
    // growing.
    view.rerender(<TimelineView folderId="manuscript" calendarId="moons" startConverter={converter.factory} />);
    // A new graph asks again; the scales are the new calendar's alone.
    expect(converter.requests).toHaveLength(2);
    answer();
    expect(headerDates()[0]).toEqual(['Moon Count1 Moon 847 Moon Count']);

    view.unmount();
    // Two requests were made but one stop is expected, so changing the calendar must not stop the
    // converter.
    expect(converter.stops).toBe(1);
  });

  it('converts on the page, a moment later, where no worker can be started', async () => {
    // States what the test depends on: with no Worker in this environment, the default converter
    // has to do its work on the page.
    expect(typeof Worker).toBe('undefined');
    render(<TimelineView folderId="manuscript" />);
    // The reply does not come during the render, so both busy signs are seen first; the query
    // below waits for the items.
    expect(busy()).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'Open chapter Chapter One' })).toHaveTextContent('Scenes: 2');
    expect(busy()).toHaveLength(0);
  });

  it.each(['he', 'ar'] as const)(
    'in %s keeps each word of a date apart, so names of another script do not reorder it',
    (locale) => {
      // A month named in Hebrew beside Latin digits and a Latin era: unisolated, the
      // digits and the era would be drawn to the side the neighbouring script pulls them.
      const gregorian = timelineCalendars()[0]!;
      // Just the name of March changes. Its id stays mar, so the dates in the manuscript still
      // point to it.
      const mixed = {
        ...gregorian,
        yearParts: gregorian.yearParts.map((part) => (part.id === 'mar' ? { ...part, name: 'מרץ' } : part)),
      };
      // The mixed calendar takes the first place in the list, where it is the axis when no
      // calendar id is given.
      seed(manuscript().nodes, [mixed, ...timelineCalendars().slice(1)]);
      act(() => setLocale(locale));
      const { answer } = show();
      answer();
      // The header can use elements, so each word has its own bdi with plain spaces between them.
      const date = document.querySelector('.sb-timeline-header-date')!;
      expect([...date.childNodes].map((node) => [node.nodeName, node.textContent])).toEqual([
        ['BDI', '1'],
        ['#text', ' '],
        ['BDI', 'מרץ'],
        ['#text', ' '],
        ['BDI', '2023'],
        ['#text', ' '],
        ['BDI', 'AD'],
      ]);
      // A calendar's name is the writer's text and takes its own direction.
      expect(document.querySelector('.sb-timeline-header-name')).toHaveAttribute('dir', 'auto');
      // The duration is a plain string, so the same isolation is done with characters: U+2068
      // opens an isolate and U+2069 closes it, around each word. Here the chapter ends on 20
      // March.
      expect(document.querySelector('.sb-timeline-item-meta')?.textContent).toContain(
        '\u206820\u2069 \u2068מרץ\u2069 \u20682023\u2069 \u2068AD\u2069',
      );
    },
  );

  it('says so when the project has no calendars', () => {
    // With an empty list there is no axis to draw, so the view shows its own message and no answer
    // is needed.
    seed(manuscript().nodes, []);
    show();
    expect(screen.getByText('No calendars in this project.')).toBeInTheDocument();
  });
});
