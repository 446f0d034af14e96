// The timeline over the page's real project store, filled with a long dated
// manuscript on three aligned calendars, for the browser tests and the
// benchmark. The view runs its real conversion worker. `?scenes=` sets the
// number of scenes (20 to a chapter, 10 chapters to a part).
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import { createNode, type BinderNode, type Calendar, type CalendarDateValue } from '../../src/store/model';
import { useProjectStore } from '../../src/store/pageStore';
import {
  buildAlignmentGraph,
  dateToDayNumber,
  dayNumberToDate,
  type AlignmentGraphEntry,
} from '../../src/world/calendars';
import {
  buildTimelineItems,
  buildTimelineRequest,
  convertTimelineScenes,
  startTimelineConverter,
  timelineRows,
  type TimelineConversionRequest,
} from '../../src/world/timeline';
import { gregorianCalendar } from '../../src/world/testing/calendarFixtures';
import { moonCalendar, valeCalendar } from '../../src/world/testing/timelineFixtures';
import { TimelineView } from '../../src/world/views/timeline';

composeTestPage();

const SCENES_PER_CHAPTER = 20;
const CHAPTERS_PER_PART = 10;

/**
 * `world` is a day number on the shared scale that the graph's offsets refer to. Taking off this
 * calendar's offset gives its own day number: with an offset of 100, world day 730 is its day 630.
 * A calendar without an entry in the graph counts as offset 0.
 */
function dateOn(graph: ReadonlyMap<string, AlignmentGraphEntry>, calendar: Calendar, world: number): CalendarDateValue {
  const offset = graph.get(calendar.id)?.offset ?? 0;
  return { calendarId: calendar.id, date: dayNumberToDate(calendar, world - offset) };
}

/** Scenes a few days apart, some on the same day, some spanning days, dated in turn in each calendar. */
function datedManuscript(rootId: string, rootTitle: string, calendars: Calendar[], scenes: number) {
  const graph = buildAlignmentGraph(calendars, calendars[0]!);
  const first = dateToDayNumber(calendars[0]!, { eraId: 'ad', year: 2001, partId: 'jan', day: 1 });
  const nodes: Record<string, BinderNode> = {};
  const partIds: string[] = [];
  let world = first;
  for (let s = 0; s < scenes; s += 1) {
    // For s = 205 this gives chapter 10 and part 1, so scene-206 goes into chapter-11 of part-2.
    const chapter = Math.floor(s / SCENES_PER_CHAPTER);
    const part = Math.floor(chapter / CHAPTERS_PER_PART);
    const partId = `part-${part + 1}`;
    const chapterId = `chapter-${chapter + 1}`;
    // Parts and chapters are created by the first scene that needs them, the part first, because
    // the chapter is then appended to the part's children.
    if (!nodes[partId]) {
      nodes[partId] = createNode({ id: partId, type: 'folder', parentId: rootId, title: `Part ${part + 1}` });
      partIds.push(partId);
    }
    if (!nodes[chapterId]) {
      nodes[chapterId] = createNode({
        id: chapterId,
        type: 'folder',
        parentId: partId,
        title: `Chapter ${chapter + 1}`,
      });
      nodes[partId] = { ...nodes[partId], children: [...nodes[partId].children, chapterId] };
    }
    // The steps repeat every four scenes and add up to 12 days, so 5000 scenes run over 15000
    // days. The step of 0 puts scene-5 on the same day as scene-4, and with three calendars taking
    // turns the two are dated in different ones.
    world += [0, 1, 3, 8][s % 4]!;
    const calendar = calendars[s % calendars.length]!;
    const id = `scene-${s + 1}`;
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: chapterId,
      title: `Scene ${s + 1}`,
      synopsis: s % 5 === 0 ? `Something happens in scene ${s + 1}.` : '',
      narrative: {
        characterIds: [],
        locationIds: [],
        startDate: dateOn(graph, calendar, world),
        ...(s % 7 === 0 ? { endDate: dateOn(graph, calendar, world + 2) } : {}),
      },
    });
    nodes[chapterId] = { ...nodes[chapterId], children: [...nodes[chapterId].children, id] };
  }
  // Written last, when partIds is complete. The caller spreads the result over the nodes it keeps,
  // so this replaces the project's own root of the same id.
  nodes[rootId] = createNode({
    id: rootId,
    type: 'folder',
    parentId: null,
    title: rootTitle,
    rootRole: 'manuscript',
    children: partIds,
  });
  return nodes;
}

/** The same work on the page, for the benchmark's baseline: conversion and layout without the worker. */
function convertAndLayOutOnPage(): { convertMs: number; layoutMs: number; rows: number } {
  const { calendars = [], nodes } = useProjectStore.getState();
  const graph = buildAlignmentGraph(calendars, calendars[0]!);
  const started = performance.now();
  // convertMs includes building the request but not the graph; layoutMs covers both the items and
  // the rows.
  const reply = convertTimelineScenes(buildTimelineRequest(1, graph, nodes));
  const converted = performance.now();
  const rows = timelineRows(buildTimelineItems(reply.scenes, nodes, 'scene', graph, 'en-GB'));
  return { convertMs: converted - started, layoutMs: performance.now() - converted, rows: rows.length };
}

/** Milliseconds from sending the store's request to the worker's reply: once cold, once warm. */
async function workerRoundTrips(): Promise<{ coldMs: number; warmMs: number; requestMs: number }> {
  const { calendars = [], nodes } = useProjectStore.getState();
  const graph = buildAlignmentGraph(calendars, calendars[0]!);
  const built = performance.now();
  const request = buildTimelineRequest(1, graph, nodes);
  const requestMs = performance.now() - built;
  // Holds the resolver of the round trip in progress. There is one slot, so round trips have to
  // run one after another.
  let answer: (() => void) | undefined;
  const converter = startTimelineConverter({
    onReply: () => answer?.(),
    // An error settles the wait too, so a failing worker ends the measurement instead of leaving
    // it pending.
    onError: () => answer?.(),
  });
  const timed = (sent: TimelineConversionRequest) =>
    new Promise<number>((resolve) => {
      const started = performance.now();
      // Set before sending, so that the reply finds its resolver.
      answer = () => resolve(performance.now() - started);
      converter.send(sent);
    });
  try {
    const coldMs = await timed(request);
    // The same payload under a new id, sent to the worker that is already running.
    const warmMs = await timed({ ...request, requestId: 2 });
    return { coldMs, warmMs, requestMs };
  } finally {
    converter.stop();
  }
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  const store = useProjectStore.getState();
  if (store.builtIn) store.createProject('Salt Road');
  // Read again, because `store` is a snapshot from before createProject may have changed the
  // project.
  const { rootIds, nodes } = useProjectStore.getState();
  const rootId = rootIds[0]!;
  // Without the parameter there are 5000 scenes. Text that isn't a number gives NaN, so the loop
  // never runs and the manuscript stays empty.
  const scenes = Number(new URLSearchParams(location.search).get('scenes') ?? '5000');
  const calendars = [gregorianCalendar(), valeCalendar(), moonCalendar()];
  // Only top-level nodes are kept, so the project's starting contents don't mix with the generated
  // ones.
  const kept = Object.fromEntries(Object.entries(nodes).filter(([, node]) => node.parentId === null));
  useProjectStore.setState({
    nodes: { ...kept, ...datedManuscript(rootId, nodes[rootId]!.title, calendars, scenes) },
    calendars,
    selectedId: null,
  });
  Object.assign(window, {
    timelinePage: {
      selectedId: () => useProjectStore.getState().selectedId,
      retitle: (id: string, title: string) => useProjectStore.getState().updateNode(id, { title }),
      convertAndLayOutOnPage,
      workerRoundTrips,
    },
  });
  const container = document.getElementById('root');
  if (container)
    createRoot(container).render(
      <main style={{ height: '100vh', overflow: 'auto', boxSizing: 'border-box' }}>
        <TimelineView folderId={rootId} />
      </main>,
    );
  // Set once the data is in the store and the render has been requested, though React may still be
  // drawing the timeline at this point.
  document.title = 'Timeline test page ready';
}

void start();
