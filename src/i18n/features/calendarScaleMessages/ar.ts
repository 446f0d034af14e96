/*
 * Arabic texts for showing several aligned calendars on one timeline; {name} stands inside
 * guillemets and must stay unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp: 'المشاهد المؤرخة في «{name}» أو في أي تقويم محاذٍ له، مرتبة على خط زمني واحد مشترك.',
  calendarScales: 'مقاييس التقاويم',
  noConnectedCalendarScales: 'حاذِ تقويماً آخر مع هذا التقويم لإضافة مقياسه وتحويل التواريخ تلقائياً.',
} satisfies MessageTable;
