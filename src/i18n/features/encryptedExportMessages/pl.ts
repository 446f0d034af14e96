/*
 * Polish wording for the backup encryption prompt and the standard label colours; the prompt
 * promises a separate recovery key.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Ustaw hasło, aby zaszyfrować tę kopię zapasową. Sablewren utworzy też osobny klucz odzyskiwania.',
  standardLabelColours: 'Standardowe kolory etykiet',
} satisfies MessageTable;
