/*
 * Hebrew name and mood line for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'אפוס מיתי',
  themeMythicEpicFeeling: 'ארד, חרס ולפיס לזולי תחת שמיים שבהם אלים וגיבורים עדיין מהלכים.',
} satisfies MessageTable;
