/*
 * Arabic wording for special days, recurring calendar marks set either by a yearly date or by an
 * item of a parallel cycle.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * With {day} 1 and {part} يناير, annualDateSummary reads كل سنة في 1 يناير; quotation marks set
 * off {item} and {cycle}.
 */
export default {
  specialDaysHeading: 'الأيام الخاصة',
  specialDaysHelp: 'أضف علامات متكررة لعالمك دون تغيير حسابات التقويم.',
  specialDaysDetailedHelp:
    'الأيام الخاصة مجرد ملاحظات. فقاعدة التاريخ السنوي تعلّم الجزء نفسه واليوم نفسه كل سنة، مثل رأس السنة في 1 يناير. وقاعدة عنصر الدورة تعلّم كل تكرار لعنصر من دورة متوازية، مثل كل سبت بوصفه عطلة نهاية الأسبوع. ولا تضيف هذه القواعد أياماً أبداً ولا تحذفها ولا تعيد ترتيبها.',
  addSpecialDay: '+ يوم خاص',
  specialDay: 'يوم خاص',
  specialDayName: 'اسم اليوم الخاص',
  specialDayRule: 'يقع',
  annualDateRule: 'في التاريخ نفسه كل سنة',
  cycleItemRule: 'عند كل تكرار لعنصر من الدورة',
  annualDateSummary: 'كل سنة في {day} {part}',
  cycleItemSummary: 'كل «{item}» في دورة «{cycle}»',
} satisfies MessageTable;
