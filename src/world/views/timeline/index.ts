export { CalendarTimeline } from './CalendarTimeline';
export type { CalendarTimelineProps } from './CalendarTimeline';
export { TimelineView } from './TimelineView';
export type { TimelineViewProps } from './TimelineView';
