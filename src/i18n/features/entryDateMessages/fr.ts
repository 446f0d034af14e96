/*
 * French date and calendar labels; the typographic apostrophe in the incomplete-calendar notice
 * needs no escaping inside single quotes, unlike a straight one.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Date de naissance',
  characterFieldDeathDate: 'Date de décès',
  calendarForDate: 'Calendrier',
  chooseCalendar: 'Choisir un calendrier',
  incompleteCalendarDate: 'Ce calendrier n’a pas encore assez de structure pour saisir une date.',
} satisfies MessageTable;
