import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'المشاهد عبر الزمن',
  timelineScenesHelp: 'مشاهد المخطوط المؤرخة في «{name}»، بترتيب زمني.',
  noDatedScenes: 'لا توجد مشاهد مؤرخة في هذا التقويم',
  noDatedScenesHelp: 'حدّد تاريخ بداية أو نهاية في «{name}» من تبويب الموضع لمشهد من المخطوط.',
  timelineEndsOn: 'ينتهي في {date}',
  openTimelineScene: 'فتح المشهد «{name}»',
} satisfies MessageTable;
