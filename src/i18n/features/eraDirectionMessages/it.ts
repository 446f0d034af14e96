/*
 * Italian direction labels; the typographic apostrophe leaves the quoted string intact.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Conta in avanti',
  countsBackward: 'Conta all’indietro',
} satisfies MessageTable;
