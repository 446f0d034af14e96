/*
 * Arabic wording for choosing the manuscript level on the timeline and for showing its dated
 * parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Arabic nouns change form with the number, so the scene count follows a colon: "المشاهد: 2" needs
 * no dual.
 */
export default {
  timelineDisplayLevel: 'مستوى المخطوط',
  timelineLevelPart: 'قسم',
  timelineLevelChapter: 'فصل',
  timelineLevelScene: 'مشهد',
  timelinePartsHeading: 'الأقسام عبر الزمن',
  timelinePartsHelp: 'يمتد كل قسم من أبكر بداية مشهد إلى آخر نهاية مشهد في «{name}» أو في تقويم محاذٍ له.',
  noDatedParts: 'لا توجد أقسام مؤرخة',
  noDatedPartsHelp: 'أضف تواريخ إلى المشاهد داخل قسم من المخطوط من تبويب الموضع.',
  openTimelinePart: 'فتح القسم «{name}»',
  timelineItemScenes: 'المشاهد: {count}',
} satisfies MessageTable;
