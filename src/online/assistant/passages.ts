// Which chunks go to the service with a question. A short manuscript goes
// whole; a long one sends at most eight passages: the literal hits first, then
// the nearest chunk of every section not yet seen, then the nearest of the rest.
import type { IndexedChunk } from './manuscriptIndexStore';

export const MAX_PASSAGES = 8;
export const FULL_MANUSCRIPT_MAX_CHARS = 420_000;
const LITERAL_SLOTS = Math.min(3, Math.floor(MAX_PASSAGES / 2));

export interface ScoredChunk {
  chunkId: string;
  chunk: IndexedChunk;
  /** The entry's 0-based place in the index order. */
  position: number;
  sectionId: string;
  semanticScore: number;
  literalScore: number;
}

export function sendsWholeManuscript(scored: readonly ScoredChunk[]): boolean {
  let total = 0;
  for (const each of scored) total += each.chunk.text.length;
  return total <= FULL_MANUSCRIPT_MAX_CHARS;
}

/** The chunks a long manuscript sends, in index order; `scored` is in index order. */
export function choosePassages(scored: readonly ScoredChunk[]): ScoredChunk[] {
  const taken = new Set<ScoredChunk>();
  const covered = new Set<string>();
  const full = () => taken.size >= MAX_PASSAGES;

  const literal = scored
    .filter((each) => each.literalScore > 0)
    .sort((a, b) => b.literalScore - a.literalScore || b.position - a.position)
    .slice(0, LITERAL_SLOTS);
  for (const each of literal) {
    taken.add(each);
    covered.add(each.sectionId);
  }

  // A stable sort keeps index order among equal scores.
  const nearest = [...scored].sort((a, b) => b.semanticScore - a.semanticScore);
  const bestOfSection = new Map<string, ScoredChunk>();
  for (const each of nearest) if (!bestOfSection.has(each.sectionId)) bestOfSection.set(each.sectionId, each);
  for (const [sectionId, best] of bestOfSection) {
    if (full()) break;
    if (covered.has(sectionId)) continue;
    taken.add(best);
    covered.add(sectionId);
  }

  for (const each of nearest) {
    if (full()) break;
    taken.add(each);
  }
  return [...taken].sort((a, b) => a.position - b.position);
}
