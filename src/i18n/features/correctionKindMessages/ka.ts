/*
 * Georgian texts for resizing a period or inserting a named one; the case ending follows the
 * closing quote, leaving {name} unaltered.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'შესწორების ტიპი',
  extraDaysCorrection: 'პერიოდის გახანგრძლივება ან შემოკლება',
  extraPartCorrection: 'დასახელებული პერიოდის ჩასმა',
  extraPartName: 'ჩასმული პერიოდის სახელი',
  extraPartDays: 'ჩასმული პერიოდის ხანგრძლივობა (დღე)',
  addPartChange: '„{name}“-ის ჩასმა ({count} დღე)',
} satisfies MessageTable;
