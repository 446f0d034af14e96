/*
 * Brazilian Portuguese name and mood line for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Épico mítico',
  themeMythicEpicFeeling: 'Bronze, argila e lápis-lazúli sob um céu onde deuses e heróis ainda caminham.',
} satisfies MessageTable;
