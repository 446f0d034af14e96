/*
 * Brazilian Portuguese texts asking for a backup password, announcing the separate recovery key,
 * and naming the standard label colours.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Defina uma senha para criptografar este backup. O Sablewren também vai criar uma chave de recuperação separada.',
  standardLabelColours: 'Cores de etiqueta padrão',
} satisfies MessageTable;
