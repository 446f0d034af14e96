/*
 * Armenian name and short mood description for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Առասպելական էպոս',
  themeMythicEpicFeeling: 'Բրոնզ, կավ և լազուր մի երկնքի տակ, որտեղ աստվածներն ու հերոսները դեռ քայլում են։',
} satisfies MessageTable;
