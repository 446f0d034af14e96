/*
 * Dutch notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Bezig met downloaden. Houd Sablewren open tot het project volledig is hersteld.',
} satisfies MessageTable;
