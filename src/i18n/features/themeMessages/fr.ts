/*
 * French name and one-sentence atmosphere for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Épopée mythique',
  themeMythicEpicFeeling: 'Bronze, argile et lapis-lazuli sous un ciel où marchent encore dieux et héros.',
} satisfies MessageTable;
