/*
 * Turkish name and mood line for the mythic epic theme, with gods and heroes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Mitik Destan',
  themeMythicEpicFeeling: 'Tanrıların ve kahramanların hâlâ dolaştığı bir göğün altında bronz, kil ve lacivert taşı.',
} satisfies MessageTable;
