/*
 * Arabic name and one-line mood description for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'الملحمة الأسطورية',
  themeMythicEpicFeeling: 'برونز وطين ولازورد تحت سماء ما زال الآلهة والأبطال يمشون فيها.',
} satisfies MessageTable;
