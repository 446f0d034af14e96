/*
 * Pins rounding up, the one-page minimum, and zero pages for a page size that is not positive.
 */
import { expect, test } from 'vitest';
import { estimatePages } from './pageEstimate';

test.each([
  [0, 250, 1],
  [250, 250, 1],
  [251, 250, 2],
  [521_000, 250, 2084],
  [100, 0, 0],
  [100, -3, 0],
])('%i words at %i a page -> %i pages', (words, perPage, pages) => {
  expect(estimatePages(words, perPage)).toBe(pages);
});
