/*
 * Quenya texts for the backup password prompt and the standard label colours, checked against the
 * same table type.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Á panya muina quetta nurtien sina varnassë. Sablewren yando caruva hyana envinyatalë-latil.',
  standardLabelColours: 'Sanye quilli tehtaron',
} satisfies MessageTable;
