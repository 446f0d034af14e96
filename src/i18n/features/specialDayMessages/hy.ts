/*
 * Armenian wording for special days, which are notes repeated on a yearly date or at each
 * occurrence of a cycle item, never changes to the days.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Here cycleItemSummary puts {cycle} before {item}, the reverse of the German or French order, so
 * the tokens have to be matched by name and not by position.
 */
export default {
  specialDaysHeading: 'Հատուկ օրեր',
  specialDaysHelp: 'Ավելացրեք կրկնվող նշումներ ձեր աշխարհի համար՝ առանց օրացույցի հաշվարկները փոխելու։',
  specialDaysDetailedHelp:
    'Հատուկ օրերը միայն նշումներ են։ Տարեկան ամսաթվի կանոնը ամեն տարի նշում է նույն մասը և օրը, օրինակ՝ Ամանորը հունվարի 1-ին։ Ցիկլի տարրի կանոնը նշում է զուգահեռ ցիկլի տարրի յուրաքանչյուր կրկնությունը, օրինակ՝ յուրաքանչյուր շաբաթ օրը որպես հանգստյան օր։ Այս կանոնները երբեք օրեր չեն ավելացնում, չեն հանում և չեն վերադասավորում։',
  addSpecialDay: '+ Հատուկ օր',
  specialDay: 'Հատուկ օր',
  specialDayName: 'Հատուկ օրվա անունը',
  specialDayRule: 'Երբ է կրկնվում',
  annualDateRule: 'Ամեն տարի նույն ամսաթվին',
  cycleItemRule: 'Ցիկլի տարրի յուրաքանչյուր կրկնության ժամանակ',
  annualDateSummary: 'Ամեն տարի՝ {day} {part}',
  cycleItemSummary: '{cycle} ցիկլի յուրաքանչյուր {item}',
} satisfies MessageTable;
