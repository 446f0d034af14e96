/*
 * Explains calendar alignment in Hebrew, addressing the reader in the plural.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp: 'בחרו תאריך אחד בכל לוח שנה. שני התאריכים יקושרו כאותו יום; אף לוח שנה אינו צריך אפס מוחלט.',
} satisfies MessageTable;
