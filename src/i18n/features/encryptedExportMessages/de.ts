/*
 * German backup encryption prompt and label colour heading; the prompt tells users to expect a
 * recovery key besides their password.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Legen Sie ein Passwort fest, um dieses Backup zu verschlüsseln. Sablewren erstellt außerdem einen separaten Wiederherstellungsschlüssel.',
  standardLabelColours: 'Standardfarben für Etiketten',
} satisfies MessageTable;
