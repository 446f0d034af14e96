/**
 * One block of guide text. The shapes are told apart by their fields, in this
 * order: a heading has a level, a paragraph a text, a list its items, and a
 * picture its page address and alternative text.
 */
export type GuideBlock =
  | { readonly level: 1 | 2; readonly text: string }
  | { readonly text: string }
  | { readonly items: readonly string[] }
  | { readonly src: string; readonly alt: string };
