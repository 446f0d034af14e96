/*
 * Arabic texts for adding icon sets to a project, including import progress and failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The accepted formats are written out by hand, so this sentence must change whenever the
 * importer's formats do.
 */
export default {
  iconLibraryHelp:
    'تُحفظ كل حزمة أيقونات مجموعةً واحدة قابلة لإعادة الاستخدام. افتح المجموعة القياسية مثالاً، أو أضف حزمك الخاصة لهذا المشروع.',
  addIconSet: 'إضافة أيقونات أو حزمة أيقونات…',
  importingIcons: 'جارٍ استيراد الأيقونات…',
  supportedIconFormats: 'الصيغ المدعومة: SVG وPNG وWebP وJPEG وICO، أو ملف ZIP يحتوي على هذه الملفات.',
  iconImportNoSupportedFiles: 'لم يُعثر على أي ملفات أيقونات مدعومة.',
  iconImportFailed: 'تعذّر استيراد حزمة الأيقونات.',
  builtInIconSetHelp: 'أيقونات Sablewren القياسية متاحة دائماً ولا تزيد حجم ملف المشروع.',
} satisfies MessageTable;
