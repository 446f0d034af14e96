/*
 * Arabic labels for the project's shared resources; the help text sends readers to the main menu
 * for application and account preferences.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'الموارد',
  resourcesRepositoryHelp:
    'أصول وإعدادات مسبقة قابلة لإعادة الاستخدام على مستوى المشروع. تبقى تفضيلات التطبيق والحساب في القائمة الرئيسية.',
  resourceIcons: 'الأيقونات',
  resourceFormattingPresets: 'إعدادات تنسيق النص المسبقة',
  resourceProjectSettings: 'إعدادات المشروع',
} satisfies MessageTable;
