/*
 * Ukrainian wording for special days, marks that recur on a yearly date or with an element of a
 * parallel cycle and leave the days as they are.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Кожен" agrees with the fixed noun "елемент", which lets the quoted {item} and {cycle} stay
 * uninflected. A colon sets the inserted date apart in annualDateSummary.
 */
export default {
  specialDaysHeading: 'Особливі дні',
  specialDaysHelp: 'Додавайте повторювані позначки для свого світу, не змінюючи обчислень календаря.',
  specialDaysDetailedHelp:
    'Особливі дні — це лише позначки. Правило щорічної дати позначає ту саму частину й день щороку, наприклад Новий рік 1 січня. Правило елемента циклу позначає кожну появу елемента паралельного циклу, наприклад кожну суботу як вихідний. Ці правила ніколи не додають, не прибирають і не переставляють днів.',
  addSpecialDay: '+ Особливий день',
  specialDay: 'Особливий день',
  specialDayName: 'Назва особливого дня',
  specialDayRule: 'Повторюється',
  annualDateRule: 'Щороку в ту саму дату',
  cycleItemRule: 'За кожної появи елемента циклу',
  annualDateSummary: 'Щороку: {day} {part}',
  cycleItemSummary: 'Кожен елемент «{item}» циклу «{cycle}»',
} satisfies MessageTable;
