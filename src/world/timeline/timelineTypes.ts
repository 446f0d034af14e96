// The records the timeline view and its conversion worker exchange, and the
// items the view lays out from a reply. Messages are copied between threads,
// so they hold plain data only.
import type { BinderNode, Calendar, CalendarDate, CalendarDateValue } from '../../store/model';

export type TimelineLevel = 'part' | 'chapter' | 'scene';

/** One calendar of the chosen calendar's alignment graph. World day = own day number + offset. */
export interface TimelineAxis {
  calendar: Calendar;
  offset: number;
}

export interface TimelineSceneInput {
  id: string;
  start?: CalendarDateValue;
  end?: CalendarDateValue;
}

export interface TimelineConversionRequest {
  requestId: number;
  axes: TimelineAxis[];
  scenes: TimelineSceneInput[];
}

export interface TimelineSceneResult {
  id: string;
  startWorld?: number;
  endWorld?: number;
}

export interface TimelineConversionReply {
  requestId: number;
  scenes: TimelineSceneResult[];
}

/** An item's first and last day in one calendar; both absent when either cannot be converted. */
export interface TimelineConvertedSpan {
  start?: CalendarDate;
  end?: CalendarDate;
}

/** One item of the timeline: a scene, or the chapter or part folder holding dated scenes. */
export interface TimelineGroup {
  node: BinderNode;
  sceneIds: string[];
  startWorld: number;
  endWorld: number;
  converted: Record<string, TimelineConvertedSpan>;
}

/** The items that begin on the same world day, in sorted order. */
export interface TimelineRowGroup {
  day: number;
  items: TimelineGroup[];
}

export type TimelineLane = 0 | 1;
