/*
 * Ukrainian wording for calendar labels and hints; the plus signs belong to the add labels
 * themselves, so they must not be doubled elsewhere.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Без обмеження',
  yearPartsHelp:
    'Частини року можна вкладати одна в одну на будь-яку глибину (наприклад, Пора року → Місяць → Декада). Кількість днів задається в кінцевих частинах.',
  addChild: '+ Вкладена частина',
  addPart: '+ Частина',
  part: 'Частина',
  cyclesHelp: 'Цикли, як-от тиждень, повторюються незалежно й не входять до складу року.',
} satisfies MessageTable;
