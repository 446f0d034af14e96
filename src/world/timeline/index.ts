export { convertTimelineScenes } from './convertTimelineScenes';
export { buildTimelineItems } from './timelineItems';
export { timelineRows } from './timelineLayout';
export type { TimelineRow } from './timelineLayout';
export { TIMELINE_LEVEL_TEXT_KEYS, TIMELINE_LEVELS } from './timelineLevels';
export { buildTimelineRequest } from './timelineRequest';
export { startTimelineConverter } from './timelineConverter';
export type { TimelineConverter, TimelineConverterFactory, TimelineConverterHandlers } from './timelineConverter';
export type {
  TimelineConversionReply,
  TimelineConversionRequest,
  TimelineGroup,
  TimelineLevel,
  TimelineRowGroup,
} from './timelineTypes';
