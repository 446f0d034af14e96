/*
 * Turkish texts that ask for a backup password, mention the separate recovery key, and name the
 * standard label colours.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Bu yedeği şifrelemek için bir parola belirleyin. Sablewren ayrıca ayrı bir kurtarma anahtarı da oluşturacak.',
  standardLabelColours: 'Standart etiket renkleri',
} satisfies MessageTable;
