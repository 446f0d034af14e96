/*
 * Spanish notice, in informal address, to keep the app open meanwhile.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress:
    'Descarga en curso. Mantén Sablewren abierto hasta que el proyecto se haya restaurado por completo.',
} satisfies MessageTable;
