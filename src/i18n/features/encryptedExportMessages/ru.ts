/*
 * Russian texts for the backup password prompt, including the separate recovery key, and for the
 * standard label colours.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Задайте пароль для шифрования этой резервной копии. Sablewren также создаст отдельный ключ восстановления.',
  standardLabelColours: 'Стандартные цвета меток',
} satisfies MessageTable;
