// The timeline's conversion worker: one reply for each request, in turn.
import { convertTimelineScenes } from './convertTimelineScenes';
import type { TimelineConversionReply, TimelineConversionRequest } from './timelineTypes';

self.addEventListener('message', (event: MessageEvent<TimelineConversionRequest>) => {
  self.postMessage(convertTimelineScenes(event.data) satisfies TimelineConversionReply);
});
