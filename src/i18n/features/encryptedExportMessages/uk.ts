/*
 * Ukrainian texts for the backup password prompt, including the separate recovery key, and for the
 * standard label colours.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Задайте пароль, щоб зашифрувати цю резервну копію. Sablewren також створить окремий ключ відновлення.',
  standardLabelColours: 'Стандартні кольори міток',
} satisfies MessageTable;
