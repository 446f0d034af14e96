/*
 * Italian notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress:
    'Download in corso. Tieni aperto Sablewren finché il progetto non sarà ripristinato del tutto.',
} satisfies MessageTable;
