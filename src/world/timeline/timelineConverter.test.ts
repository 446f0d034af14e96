/*
 * Exercises startTimelineConverter when its worker breaks and when it is stopped early. The first
 * test puts BrokenWorker in place of the global Worker, so the first request ends in onError and
 * the second is answered by the page fallback. Replies arrive later in either case, so the tests
 * wait before they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAlignmentGraph } from '../calendars';
import { gregorianDate, TimelineBinder, timelineCalendars } from '../testing/timelineFixtures';
import { buildTimelineRequest, startTimelineConverter, type TimelineConversionReply } from '.';

const calendars = timelineCalendars();
const graph = buildAlignmentGraph(calendars, calendars[0]!);
const nodes = new TimelineBinder().scene('s1', 'manuscript', { start: gregorianDate(2023, 'mar', 1) }).map;

/** A worker whose script fails to load: every message it is sent ends in an error event. */
class BrokenWorker extends EventTarget {
  /**
   * Counts constructions, to show that no second worker is started after the failure.
   */
  static made = 0;
  terminated = false;
  constructor() {
    super();
    BrokenWorker.made += 1;
  }
  postMessage() {
    // Deferred so that the error arrives after postMessage has returned.
    queueMicrotask(() => this.dispatchEvent(new Event('error', { cancelable: true })));
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The count is static and would otherwise carry over into the next test.
  BrokenWorker.made = 0;
});

describe('the timeline converter', () => {
  it('reports a failed worker once, then converts later requests on the page', async () => {
    vi.stubGlobal('Worker', BrokenWorker);
    const replies: TimelineConversionReply[] = [];
    const onError = vi.fn();
    const converter = startTimelineConverter({ onReply: (reply) => replies.push(reply), onError });
    converter.send(buildTimelineRequest(1, graph, nodes));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(replies).toEqual([]);

    converter.send(buildTimelineRequest(2, graph, nodes));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]?.requestId).toBe(2);
    expect(replies[0]?.scenes[0]?.startWorld).toEqual(expect.any(Number));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(BrokenWorker.made).toBe(1);
  });

  it('drops the replies still pending when stopped', async () => {
    const replies: TimelineConversionReply[] = [];
    const converter = startTimelineConverter({ onReply: (reply) => replies.push(reply), onError: () => {} });
    converter.send(buildTimelineRequest(1, graph, nodes));
    converter.stop();
    converter.send(buildTimelineRequest(2, graph, nodes));
    // Outlasts the zero-delay timers of page conversion, so a reply that survived stop, or one for
    // the request sent after it, would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(replies).toEqual([]);
  });
});
