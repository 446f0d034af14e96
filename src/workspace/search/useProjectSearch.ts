// The dialogs' live search. A long manuscript is scanned in short slices so
// that typing stays responsive: the first results show as soon as they are
// found and the list grows until the scan is done.
import { useLayoutEffect, useState } from 'react';
import type { BinderNode } from '../../store/model';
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const slice = () => {
    timer = undefined;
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
    if (!complete && !stopped) timer = setTimeout(slice, 0);
  };
  slice();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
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
