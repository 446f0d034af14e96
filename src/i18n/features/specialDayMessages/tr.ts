/*
 * Turkish wording for special days, notes that recur on a yearly date or whenever a cycle item
 * comes round, without changing the calendar's days.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Word order puts {cycle} before {item}, so the tokens must be matched by name. The separate word
 * "içindeki" also spares {cycle} a suffix that would depend on its vowels.
 */
export default {
  specialDaysHeading: 'Özel günler',
  specialDaysHelp: 'Takvim hesaplamalarını değiştirmeden dünyanıza yinelenen işaretler ekleyin.',
  specialDaysDetailedHelp:
    'Özel günler yalnızca birer nottur. Yıllık tarih kuralı her yıl aynı bölümü ve günü işaretler; örneğin 1 Ocak’taki Yılbaşı. Döngü öğesi kuralı, paralel bir döngünün bir öğesinin her tekrarını işaretler; örneğin her cumartesiyi hafta sonu olarak. Bu kurallar hiçbir zaman gün eklemez, çıkarmaz ya da günlerin sırasını değiştirmez.',
  addSpecialDay: '+ Özel gün',
  specialDay: 'Özel gün',
  specialDayName: 'Özel günün adı',
  specialDayRule: 'Ne zaman',
  annualDateRule: 'Her yıl aynı tarihte',
  cycleItemRule: 'Bir döngü öğesinin her tekrarında',
  annualDateSummary: 'Her yıl {day} {part}',
  cycleItemSummary: '{cycle} içindeki her {item}',
} satisfies MessageTable;
