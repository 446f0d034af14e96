/**
 * Rounds words up to whole pages, with at least one page even for an empty text.
 */
export function estimatePages(wordCount: number, wordsPerPage: number): number {
  // Written as a negation so that NaN is turned away too.
  if (!(wordsPerPage > 0)) return 0;
  return Math.max(1, Math.ceil(wordCount / wordsPerPage));
}
