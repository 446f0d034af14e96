/*
 * Ukrainian name and short mood description for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Міфічний епос',
  themeMythicEpicFeeling: 'Бронза, глина й лазурит під небом, де досі ходять боги й герої.',
} satisfies MessageTable;
