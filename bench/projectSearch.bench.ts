// Project search over the 521,000-word novel: the time to the first result
// list and to all results of the sliced scan the search dialog runs, and its
// longest uninterrupted stretch (a main-thread task in the page), beside a
// plain indexOf scan of the same plain text in the same run. "Cold" is the
// first search over node records never searched before (every document's
// content is parsed); "warm" is every later keystroke over the same records,
// and the first one too once the dialog has read the texts ahead while the
// writer types the first letters.
import { bench, describe } from 'vitest';
import { extractPlainText } from '../src/exchange/linkMarkers';
import type { BinderNode } from '../src/store/model';
import { readTextsAhead, scanProjectInSlices, searchProject, type ProjectSearchState } from '../src/workspace/search';
import { novelProject, writeNovel } from './novelProject';

const CHAPTERS = 100;

// Node hands every message of a port chain over in one go, so the watcher
// below would never get a turn between slices; without message channels the
// scan takes its turns from timers, which Node runs one at a time.
Reflect.deleteProperty(globalThis, 'MessageChannel');
const QUERIES = [
  ['a word in every scene (stops at 50)', 'upon'],
  ['a phrase found in a few scenes', 'door house'],
  ['a word found nowhere (whole scan)', 'lighthouse'],
] as const;

const { markdown } = await writeNovel(CHAPTERS);
const nodes = novelProject(markdown).nodes;
const documents = Object.values(nodes).filter((node) => node.type === 'document' && node.content !== '');
const texts = documents.map((node) => extractPlainText(node.content));
const words = texts.reduce((sum, text) => sum + text.split(/\s+/u).filter(Boolean).length, 0);

/** The baseline: indexOf over every document's plain text, already extracted, stopping at 50 hits as the search does. */
function indexOfScan(needle: string): number {
  let hits = 0;
  for (const text of texts) {
    if (text.indexOf(needle) >= 0 && ++hits >= 50) break;
  }
  return hits;
}

/** Fresh records with the same fields: nothing of them has been searched yet. */
function freshNodes(): Record<string, BinderNode> {
  return Object.fromEntries(Object.entries(nodes).map(([id, node]) => [id, { ...node }]));
}

interface Timing {
  first: number;
  all: number;
  longest: number;
  found: number;
}

/**
 * Runs the dialog's scan to its end. The longest task is what a watcher on
 * the event loop sees: the longest wait between two of its own turns while
 * the scan runs (the first slice runs at once, inside the call).
 */
function timedScan(over: Record<string, BinderNode>, query: string): Promise<Timing> {
  return new Promise((resolve) => {
    let longest = 0;
    let last = performance.now();
    let watching = true;
    const watch = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (watching) setImmediate(watch);
    };
    setImmediate(watch);
    const started = performance.now();
    let first = -1;
    scanProjectInSlices(over, query, 'Keywords', (state: ProjectSearchState) => {
      const now = performance.now();
      if (first < 0 && (state.results.length > 0 || state.complete)) first = now - started;
      if (!state.complete) return;
      const all = now - started;
      const found = state.results.length;
      // One more turn of the watcher closes the last slice.
      setImmediate(() => {
        watching = false;
        longest = Math.max(longest, performance.now() - last);
        resolve({ first, all, longest, found });
      });
    });
  });
}

/** The dialog's reading ahead of every text, watched like a scan. */
function timedReadAhead(over: Record<string, BinderNode>): Promise<{ all: number; longest: number }> {
  return new Promise((resolve) => {
    let longest = 0;
    let last = performance.now();
    let watching = true;
    const watch = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (watching) setImmediate(watch);
    };
    setImmediate(watch);
    const started = performance.now();
    readTextsAhead(over, () => {
      const all = performance.now() - started;
      setImmediate(() => {
        watching = false;
        longest = Math.max(longest, performance.now() - last);
        resolve({ all, longest });
      });
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const ROUNDS = 7;
const format = (ms: number) => `${ms.toFixed(2)} ms`;
console.log(`project search: ${documents.length} documents, ${words.toLocaleString('en-GB')} words`);
for (const [name, query] of QUERIES) {
  const baseline: number[] = [];
  const cold: Timing[] = [];
  const warm: Timing[] = [];
  const warmNodes = freshNodes();
  searchProject(warmNodes, query);
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    indexOfScan(query);
    baseline.push(performance.now() - started);
    cold.push(await timedScan(freshNodes(), query));
    warm.push(await timedScan(warmNodes, query));
  }
  const base = median(baseline);
  const line = (label: string, runs: Timing[]) => {
    const first = median(runs.map((run) => run.first));
    const all = median(runs.map((run) => run.all));
    const longest = Math.max(...runs.map((run) => run.longest));
    return (
      `  ${label}: first list ${format(first)} (${(first / base).toFixed(1)}×), ` +
      `all ${runs[0]!.found} results ${format(all)} (${(all / base).toFixed(1)}×), longest slice ${format(longest)}`
    );
  };
  console.log(`${name} "${query}": indexOf baseline ${format(base)}`);
  console.log(line('warm', warm));
  console.log(line('cold', cold));
}

{
  const reads = [];
  for (let round = 0; round < ROUNDS; round += 1) reads.push(await timedReadAhead(freshNodes()));
  const all = median(reads.map((read) => read.all));
  const longest = Math.max(...reads.map((read) => read.longest));
  console.log(`reading every text ahead as the dialog opens: ${format(all)}, longest slice ${format(longest)}`);
}

describe('project search over the novel', () => {
  for (const [name, query] of QUERIES) {
    const warmNodes = freshNodes();
    searchProject(warmNodes, query);
    bench(`indexOf baseline: ${name}`, () => void indexOfScan(query), { iterations: 10, time: 0 });
    bench(`searchProject, warm: ${name}`, () => void searchProject(warmNodes, query), { iterations: 10, time: 0 });
    bench(`searchProject, cold: ${name}`, () => void searchProject(freshNodes(), query), { iterations: 3, time: 0 });
  }
});
