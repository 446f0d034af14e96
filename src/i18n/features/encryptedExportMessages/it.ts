/*
 * Italian texts for the backup password prompt, which also announces a recovery key, and a
 * label-colours heading.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Imposta una password per crittografare questo backup. Sablewren creerà anche una chiave di recupero separata.',
  standardLabelColours: 'Colori standard delle etichette',
} satisfies MessageTable;
