import type { MessageKey, MessageTable } from '../messageTypes';

/** One text per key of `Keys`, position by position: a list of another length fails the type check. */
export type TextsFor<Keys extends readonly MessageKey[]> = { readonly [I in keyof Keys]: string };

/**
 * Pairs keys with texts by position. Surplus texts are dropped; a key past the
 * end of a short list still gets an entry, without a text, so that the gap
 * shows as English rather than as whatever an earlier layer held.
 */
export function zipMessages(keys: readonly MessageKey[], texts: readonly string[]): MessageTable {
  const table: { [K in MessageKey]?: string | undefined } = {};
  keys.forEach((key, index) => {
    table[key] = texts[index];
  });
  return table;
}
