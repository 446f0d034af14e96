/*
 * French notice to keep the app open; its apostrophe is typographic.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress:
    'Téléchargement en cours. Gardez Sablewren ouvert jusqu’à ce que le projet soit entièrement restauré.',
} satisfies MessageTable;
