import { useEffect, useRef, useState } from 'react';
import type { NodeMap } from '../../../store/model';
import type { AlignmentGraphEntry } from '../../calendars';
import {
  buildTimelineRequest,
  type TimelineConversionReply,
  type TimelineConverter,
  type TimelineConverterFactory,
} from '../../timeline';

export interface TimelineConversionState {
  /** The reply to the latest request that has been answered, if any. */
  reply?: TimelineConversionReply;
  calculating: boolean;
}

/**
 * Keeps one converter for as long as the view is shown and sends it a fresh,
 * numbered request whenever the graph or the nodes change. Only the reply to
 * the latest request is taken, so a slow answer about an older manuscript
 * never replaces a newer one.
 */
export function useTimelineConversion(
  graph: ReadonlyMap<string, AlignmentGraphEntry>,
  nodes: NodeMap,
  startConverter: TimelineConverterFactory,
): TimelineConversionState {
  const [state, setState] = useState<TimelineConversionState>({ calculating: true });
  const latestRequestId = useRef(0);
  const converter = useRef<TimelineConverter | null>(null);

  useEffect(() => {
    const started = startConverter({
      onReply: (reply) => {
        if (reply.requestId !== latestRequestId.current) return;
        setState({ reply, calculating: false });
      },
      // A failed worker answers nothing more: the last items stay, without the busy sign.
      onError: () => setState((current) => (current.calculating ? { ...current, calculating: false } : current)),
    });
    converter.current = started;
    return () => {
      started.stop();
      if (converter.current === started) converter.current = null;
    };
  }, [startConverter]);

  useEffect(() => {
    latestRequestId.current += 1;
    setState((current) => (current.calculating ? current : { ...current, calculating: true }));
    converter.current?.send(buildTimelineRequest(latestRequestId.current, graph, nodes));
  }, [graph, nodes, startConverter]);

  return state;
}
