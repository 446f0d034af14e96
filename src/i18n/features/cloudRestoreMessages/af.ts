/*
 * Afrikaans notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Besig om af te laai. Hou Sablewren oop totdat die projek heeltemal herstel is.',
} satisfies MessageTable;
