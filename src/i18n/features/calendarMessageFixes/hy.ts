/*
 * Armenian wording for calendar labels and hints; the nesting example goes from season to month to
 * a ten-day period, outermost first.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Անսահմանափակ',
  yearPartsHelp:
    'Տարվա մասերը կարելի է ներդնել ցանկացած խորությամբ (օրինակ՝ Եղանակ → Ամիս → Տասնօրյակ)։ Օրերի քանակը պատկանում է վերջնական մասերին։',
  addChild: '+ Ենթամաս',
  addPart: '+ Մաս',
  part: 'Մաս',
  cyclesHelp: 'Ցիկլերը, ինչպես շաբաթը, կրկնվում են անկախ և տարվա մաս չեն կազմում։',
} satisfies MessageTable;
