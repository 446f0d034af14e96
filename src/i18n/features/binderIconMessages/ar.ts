/*
 * Arabic labels that tell apart the default, automatic and selected binder icons.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'الأيقونة الافتراضية في المجلد',
  automaticBinderIcon: 'أيقونة تلقائية لهذا النوع من المدخلات',
  selectedBinderIcon: 'الأيقونة المحددة',
} satisfies MessageTable;
