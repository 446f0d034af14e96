/*
 * Arabic labels for icon collections; {count} is literal text that the displaying code has to
 * replace.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'أيقونات Sablewren القياسية',
  iconsInCollection: '{count} أيقونات',
  importedIconCollection: 'حزمة أيقونات مستوردة',
  iconCollectionHelp: 'الأيقونات في هذه المجموعة متاحة في أدوات اختيار الأيقونات في المجلد والقوالب.',
} satisfies MessageTable;
