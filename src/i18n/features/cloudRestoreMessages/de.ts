/*
 * German notice, in formal address, to keep the app open meanwhile.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress:
    'Download läuft. Lassen Sie Sablewren geöffnet, bis das Projekt vollständig wiederhergestellt ist.',
} satisfies MessageTable;
