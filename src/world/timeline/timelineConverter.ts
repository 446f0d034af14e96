// The timeline's conversions run in a worker while the view is shown, so a long
// manuscript on a calendar with long leap cycles never holds the page. Where no
// worker can be started (outside a browser) they run on the page, still
// answering later, as the worker would.
import { convertTimelineScenes } from './convertTimelineScenes';
import type { TimelineConversionReply, TimelineConversionRequest } from './timelineTypes';

export interface TimelineConverterHandlers {
  onReply: (reply: TimelineConversionReply) => void;
  /** The worker failed; no reply will come for the requests it held. */
  onError: () => void;
}

export interface TimelineConverter {
  send: (request: TimelineConversionRequest) => void;
  /** Ends the worker; replies still pending are lost. */
  stop: () => void;
}

export type TimelineConverterFactory = (handlers: TimelineConverterHandlers) => TimelineConverter;

export function convertOnPage(handlers: TimelineConverterHandlers): TimelineConverter {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  return {
    send: (request) => {
      if (stopped) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        handlers.onReply(convertTimelineScenes(request));
      }, 0);
      pending.add(timer);
    },
    stop: () => {
      stopped = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}

export const startTimelineConverter: TimelineConverterFactory = (handlers) => {
  if (typeof Worker !== 'function') return convertOnPage(handlers);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./timelineConversion.worker.ts', import.meta.url), {
      type: 'module',
      name: 'timeline-conversion',
    });
  } catch {
    return convertOnPage(handlers);
  }
  // A worker whose script failed answers nothing more: every later request
  // would leave the view busy for good, so those run on the page instead.
  let fallback: TimelineConverter | undefined;
  const fail = () => {
    if (!fallback) {
      worker.terminate();
      fallback = convertOnPage(handlers);
    }
    handlers.onError();
  };
  worker.addEventListener('message', (event: MessageEvent<TimelineConversionReply>) => handlers.onReply(event.data));
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    fail();
  });
  worker.addEventListener('messageerror', fail);
  return {
    send: (request) => (fallback ? fallback.send(request) : worker.postMessage(request)),
    stop: () => (fallback ? fallback.stop() : worker.terminate()),
  };
};
