/*
 * Italian name and short mood description for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Epica mitica',
  themeMythicEpicFeeling: 'Bronzo, argilla e lapislazzuli sotto un cielo dove dèi ed eroi camminano ancora.',
} satisfies MessageTable;
