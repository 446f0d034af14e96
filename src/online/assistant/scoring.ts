// How near a chunk lies to the question: the angle between their vectors,
// and how many of the question's longer words the chunk holds literally.
import { DEFAULT_LOCALE } from '../../i18n';

/**
 * The cosine of the two vectors over the first one's components. A component
 * the second lacks counts as 0: read as a missing number it would make the
 * score NaN, which sorts nowhere. 0 when either vector is all zeros.
 */
export function cosineSimilarity(first: readonly number[], second: readonly number[]): number {
  let dot = 0;
  let firstSquares = 0;
  let secondSquares = 0;
  for (let index = 0; index < first.length; index += 1) {
    const a = first[index]!;
    const b = second[index] ?? 0;
    dot += a * b;
    firstSquares += a * a;
    secondSquares += b * b;
  }
  const lengths = Math.sqrt(firstSquares) * Math.sqrt(secondSquares);
  return lengths === 0 ? 0 : dot / lengths;
}

/** Lower case by the rules of the default language, the same for the question and every chunk. */
export function lowerForMatching(text: string): string {
  return text.toLocaleLowerCase(DEFAULT_LOCALE);
}

/** The distinct words of the question, of four characters or more, lower-cased. */
export function literalTerms(question: string): string[] {
  const pieces = lowerForMatching(question).split(/[^\p{L}\p{N}]+/u);
  return [...new Set(pieces.filter((piece) => piece.length >= 4))];
}

export function countLiteralMatches(question: string, chunkText: string): number {
  return countTermMatches(literalTerms(question), lowerForMatching(chunkText));
}

/** How many of the terms the lower-cased text holds; for scoring many chunks against one question. */
export function countTermMatches(terms: readonly string[], lowerText: string): number {
  let count = 0;
  for (const term of terms) if (lowerText.includes(term)) count += 1;
  return count;
}
