/*
 * Arabic wording for a timeline that shows dated chapters, its day scale and its gaps.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * {name} is a calendar in timelineChaptersHelp but a chapter in openTimelineChapter, so each
 * sentence needs its own phrasing.
 */
export default {
  timelineDayScaleHelp: 'مقياس الأيام: كل علامة صغيرة يوم واحد؛ وتظهر الفواصل الأطول من خمسة أيام فجوةً.',
  timelineGapDays: 'فجوة {count} يوم',
  timelineChaptersHeading: 'الفصول عبر الزمن',
  timelineChaptersHelp: 'يمتد كل فصل من أبكر بداية مشهد إلى آخر نهاية مشهد في «{name}» أو في تقويم محاذٍ له.',
  noDatedChapters: 'لا توجد فصول مؤرخة',
  noDatedChaptersHelp: 'أضف تواريخ إلى المشاهد داخل مجلد فصل من تبويب الموضع.',
  openTimelineChapter: 'فتح الفصل «{name}»',
  timelineChapterDuration: 'المدة: {count} يوم',
} satisfies MessageTable;
