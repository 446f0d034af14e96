/*
 * Swedish notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Nedladdning pågår. Håll Sablewren öppet tills projektet har återställts helt.',
} satisfies MessageTable;
