/*
 * Armenian labels for birth and death dates and the calendar picker, plus a notice for calendars
 * with too little structure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Ծննդյան ամսաթիվ',
  characterFieldDeathDate: 'Մահվան ամսաթիվ',
  calendarForDate: 'Օրացույց',
  chooseCalendar: 'Ընտրել օրացույց',
  incompleteCalendarDate: 'Այս օրացույցը դեռ բավարար կառուցվածք չունի ամսաթիվ մուտքագրելու համար։',
} satisfies MessageTable;
