/*
 * Arabic backup encryption prompt, which also announces a separate recovery key, and a label
 * colour heading.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'عيّن كلمة المرور لتشفير هذه النسخة الاحتياطية. سينشئ Sablewren أيضاً مفتاح استرداد منفصلاً.',
  standardLabelColours: 'ألوان التسميات القياسية',
} satisfies MessageTable;
