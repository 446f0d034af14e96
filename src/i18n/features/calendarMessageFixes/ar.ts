/*
 * Arabic wording for calendar labels and hints. The nesting arrows point left to follow
 * right-to-left reading, and {count} and {name} must stay unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'بلا حدود',
  yearPartsHelp:
    'يمكن تداخل أجزاء السنة إلى أي مستوى (مثلاً الفصل ← الشهر ← العشرة أيام). تعود أعداد الأيام إلى الأجزاء النهائية.',
  addChild: '+ جزء فرعي',
  addPart: '+ جزء',
  part: 'جزء',
  cyclesHelp: 'تتكرر الدورات، مثل الأسبوع، على نحو مستقل ولا تُعدّ جزءاً من السنة.',
  daysCount: '{count} يوم',
  fromProject: 'من مشروع «{name}»',
  copySuffix: '{name} (نسخة)',
} satisfies MessageTable;
