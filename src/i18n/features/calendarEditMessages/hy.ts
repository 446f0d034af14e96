/*
 * Armenian calendar editing texts; the word for calendar takes the case ending, leaving {name}
 * unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Ամսաթիվը «{name}» օրացույցում',
  alignWith: 'Համաձայնեցնել',
  cancelEditing: 'Չեղարկել խմբագրումը',
} satisfies MessageTable;
