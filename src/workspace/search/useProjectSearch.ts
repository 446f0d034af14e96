// The dialogs' live search. A long manuscript is scanned in short slices so
// that typing stays responsive: the first results show as soon as they are
// found and the list grows until the scan is done.
import { useLayoutEffect, useState } from 'react';
import type { BinderNode } from '../../store/model';
import { plainTextOf } from './searchText';
import { matchNode, searchableNodes, searchNeedle, SEARCH_RESULT_LIMIT, type SearchResult } from './searchProject';

/** Longest stretch of scanning between two chances for the page to handle input and paint. */
export const SEARCH_SLICE_MS = 8;

export interface ProjectSearchState {
  results: SearchResult[];
  /** False while a scan is still under way. */
  complete: boolean;
}

interface Scan {
  nodes: Readonly<Record<string, BinderNode>>;
  query: string;
  keywordsLabel: string;
  state: ProjectSearchState;
}

const DONE_EMPTY: ProjectSearchState = { results: [], complete: true };

/**
 * Runs `next` on a later turn of the event loop and gives a function that
 * cancels it. A message turn is used because browsers hold chained zero-delay
 * timers back by 4 ms each, which would stretch a long scan by half again.
 */
function onNextTurn(next: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/**
 * Runs the scan of `searchProject` in slices. `onProgress` is told after each
 * slice that found something and once at the end; the returned function
 * stops the scan.
 */
export function scanProjectInSlices(
  nodes: Readonly<Record<string, BinderNode>>,
  query: string,
  keywordsLabel: string,
  onProgress: (state: ProjectSearchState) => void,
  limit = SEARCH_RESULT_LIMIT,
  sliceMs = SEARCH_SLICE_MS,
): () => void {
  const needle = searchNeedle(query);
  if (needle === null) {
    onProgress(DONE_EMPTY);
    return () => {};
  }
  const queue = searchableNodes(nodes);
  const results: SearchResult[] = [];
  let index = 0;
  let cancel: (() => void) | undefined;
  let stopped = false;
  const slice = () => {
    cancel = undefined;
    const until = performance.now() + sliceMs;
    const before = results.length;
    while (index < queue.length && results.length < limit) {
      const result = matchNode(nodes, queue[index]!, needle, keywordsLabel);
      index += 1;
      if (result) results.push(result);
      if (performance.now() >= until) break;
    }
    const complete = index >= queue.length || results.length >= limit;
    if (complete || results.length > before) onProgress({ results: [...results], complete });
    if (!complete && !stopped) cancel = onNextTurn(slice);
  };
  slice();
  return () => {
    stopped = true;
    cancel?.();
  };
}

/**
 * Reads every document's plain text ahead, in the same short slices, so that
 * the writer's first query finds the texts parsed already; gives the
 * function that stops the reading.
 */
export function readTextsAhead(
  nodes: Readonly<Record<string, BinderNode>>,
  onDone: () => void = () => {},
  sliceMs = SEARCH_SLICE_MS,
): () => void {
  const queue = searchableNodes(nodes).filter((node) => node.type === 'document' && node.content !== '');
  let index = 0;
  let cancel: (() => void) | undefined;
  const slice = () => {
    const until = performance.now() + sliceMs;
    // At least one text per slice, so the pass always moves on.
    while (index < queue.length) {
      plainTextOf(queue[index++]!);
      if (performance.now() >= until) break;
    }
    cancel = index < queue.length ? onNextTurn(slice) : undefined;
    if (index >= queue.length) onDone();
  };
  cancel = onNextTurn(slice);
  return () => cancel?.();
}

export function useProjectSearch(
  nodes: Readonly<Record<string, BinderNode>>,
  query: string,
  keywordsLabel: string,
): ProjectSearchState {
  const [scan, setScan] = useState<Scan | null>(null);
  // The first slice runs before paint, so a new query never shows the old list.
  useLayoutEffect(
    () =>
      scanProjectInSlices(nodes, query, keywordsLabel, (state) => {
        setScan({ nodes, query, keywordsLabel, state });
      }),
    [nodes, query, keywordsLabel],
  );
  // Until the new scan reports, the previous list belongs to another query.
  const current = scan !== null && scan.nodes === nodes && scan.query === query && scan.keywordsLabel === keywordsLabel;
  if (current) return scan.state;
  return searchNeedle(query) === null ? DONE_EMPTY : { results: [], complete: false };
}
