/*
 * Arabic texts for failures while saving or opening a project file, plus the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * One message covers a wrong password, a wrong recovery key and a damaged backup. The general
 * opening failure promises that the current project is unchanged, so callers must not replace it
 * before opening succeeds.
 */
export default {
  saveProjectFailed: 'تعذّر على Sablewren كتابة ملف المشروع. يُرجى اختيار موقع آخر والمحاولة مرة أخرى.',
  projectFileTooLarge: 'ملف المشروع هذا أكبر من أن يُفتح بأمان.',
  invalidProjectJson: 'لا يحتوي هذا الملف على بيانات مشروع صالحة.',
  invalidProjectFile: 'هذا ليس ملف مشروع Sablewren صالحاً، أو أنه أُنشئ بإصدار غير متوافق.',
  wrongPasswordOrCorrupt: 'كلمة المرور أو مفتاح الاسترداد غير صحيح، أو أن النسخة الاحتياطية المشفّرة تالفة.',
  openProjectFailed: 'تعذّر على Sablewren فتح هذا المشروع. لم يتغير المشروع الحالي.',
  password: 'كلمة المرور',
} satisfies MessageTable;
