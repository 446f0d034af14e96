/*
 * Arabic texts for a calendar's absolute limits, the problems an era system can have, and the
 * progress of date calculation.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keep {name} exactly as written, since it marks where the era's name goes. The adjectives around
 * it are feminine to agree with "era", whatever the name is.
 */
export default {
  calendarAbsoluteStart: 'بداية مطلقة معروفة',
  calendarAbsoluteStartHelp: 'يبدأ التقويم عند حدّ ثابت قبل حقبته الأولى.',
  calendarAbsoluteEnd: 'نهاية مطلقة معروفة',
  calendarAbsoluteEndHelp: 'يتوقف التقويم عند حدّ ثابت بعد حقبته الأخيرة.',
  eraTopologyInvalid: 'نظام الحقب غير متّسق',
  eraTopologyNoEras: 'أضف حقبة واحدة على الأقل.',
  eraTopologyFirstNeedsStart: '«{name}» هي الحقبة الأولى وعدّها تصاعدي. أضف بداية مطلقة أو اجعل عدّها تنازلياً.',
  eraTopologyStartNeedsForward: '«{name}» تبدأ عند بداية مطلقة ويجب أن يكون عدّها تصاعدياً.',
  eraTopologyLastNeedsEnd: '«{name}» هي الحقبة الأخيرة وعدّها تنازلي. أضف نهاية مطلقة أو اجعل عدّها تصاعدياً.',
  eraTopologyNeedsLength: '«{name}» محصورة من الجانبين وتحتاج إلى مدة.',
  timelineCalculating: 'جارٍ حساب التواريخ…',
} satisfies MessageTable;
