/*
 * Russian wording for special days, marks that repeat on a yearly date or with an element of a
 * parallel cycle and never change the days themselves.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Каждый" agrees with the fixed noun "элемент", so the quoted {item} and {cycle} need no case or
 * gender endings. The colon in annualDateSummary likewise separates the inserted date.
 */
export default {
  specialDaysHeading: 'Особые дни',
  specialDaysHelp: 'Добавляйте повторяющиеся пометки для своего мира, не меняя расчётов календаря.',
  specialDaysDetailedHelp:
    'Особые дни — это только пометки. Правило ежегодной даты отмечает одну и ту же часть и день каждый год, например Новый год 1 января. Правило элемента цикла отмечает каждое появление элемента параллельного цикла, например каждую субботу как выходной. Эти правила никогда не добавляют, не убирают и не переставляют дни.',
  addSpecialDay: '+ Особый день',
  specialDay: 'Особый день',
  specialDayName: 'Название особого дня',
  specialDayRule: 'Повторяется',
  annualDateRule: 'В одну и ту же дату каждый год',
  cycleItemRule: 'При каждом появлении элемента цикла',
  annualDateSummary: 'Каждый год: {day} {part}',
  cycleItemSummary: 'Каждый элемент «{item}» цикла «{cycle}»',
} satisfies MessageTable;
