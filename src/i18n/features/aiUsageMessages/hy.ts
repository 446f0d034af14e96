/*
 * Words AI credit use in Armenian; case endings attach directly to the inserted numbers.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'Օգտագործվել է {credits} կրեդիտ {total}-ից',
  sagewellCreditSpend: 'Այս ամիս՝ {credits} կրեդիտ {total}-ից · ամսական սահմանաչափի {percent}%-ը',
} satisfies MessageTable;
