/*
 * Georgian wording for calendar labels and hints; day counts are said to belong to the parts at
 * the last nesting level.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'შეუზღუდავი',
  yearPartsHelp:
    'წლის ნაწილები ნებისმიერ სიღრმეზე შეიძლება ჩაიდგას (მაგალითად, სეზონი → თვე → დეკადა). დღეების რაოდენობა ბოლო დონის ნაწილებს ეკუთვნის.',
  addChild: '+ ქვენაწილი',
  addPart: '+ ნაწილი',
  part: 'ნაწილი',
  cyclesHelp: 'ციკლები, როგორიცაა კვირა, დამოუკიდებლად მეორდება და წლის ნაწილი არ არის.',
} satisfies MessageTable;
