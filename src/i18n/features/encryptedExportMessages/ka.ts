/*
 * Georgian wording for setting a backup password, with its recovery-key notice, and for standard
 * label colours.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'დააყენეთ პაროლი ამ სარეზერვო ასლის დასაშიფრად. Sablewren-ი ასევე შექმნის ცალკე აღდგენის გასაღებს.',
  standardLabelColours: 'ჭდეების სტანდარტული ფერები',
} satisfies MessageTable;
