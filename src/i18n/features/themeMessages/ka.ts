/*
 * Georgian name and one-line atmosphere for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'მითოსური ეპოსი',
  themeMythicEpicFeeling: 'ბრინჯაო, თიხა და ლაჟვარდი ცის ქვეშ, სადაც ღმერთები და გმირები ჯერ კიდევ დადიან.',
} satisfies MessageTable;
