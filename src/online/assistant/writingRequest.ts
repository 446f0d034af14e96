// The assistant reads and points into the manuscript; it never writes prose.
// A question that asks for writing is refused before anything is sent.

// English words count as whole words where only A–Z, digits and the underscore
// are word characters; the Russian verbs where letters of every script are.
const ENGLISH = String.raw`(?<![A-Za-z0-9_])(?:write|generate|continue|finish|complete|draft|compose|rewrite|invent|make up|create)(?![A-Za-z0-9_])`;
const RUSSIAN = String.raw`(?<![\p{L}\p{Nd}_])(?:напиши|продолжи|допиши|сгенерируй|сочини|перепиши)(?![\p{L}\p{Nd}_])`;

export const WRITING_REQUEST_PATTERN = new RegExp(`${ENGLISH}|${RUSSIAN}`, 'iu');

export function isWritingRequest(question: string): boolean {
  return WRITING_REQUEST_PATTERN.test(question);
}
