/*
 * Polish name and one-line atmosphere for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Mityczna epika',
  themeMythicEpicFeeling: 'Brąz, glina i lapis lazuli pod niebem, po którym wciąż chodzą bogowie i herosi.',
} satisfies MessageTable;
