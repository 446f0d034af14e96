/*
 * German name and mood line for the mythic epic theme, evoking bronze and clay.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Mythisches Epos',
  themeMythicEpicFeeling: 'Bronze, Ton und Lapislazuli unter einem Himmel, unter dem noch Götter und Helden wandeln.',
} satisfies MessageTable;
