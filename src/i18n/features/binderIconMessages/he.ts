/*
 * Hebrew labels for the default, automatic and selected binder icons.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'סמל ברירת מחדל בקלסר',
  automaticBinderIcon: 'סמל אוטומטי לסוג ערך זה',
  selectedBinderIcon: 'הסמל שנבחר',
} satisfies MessageTable;
