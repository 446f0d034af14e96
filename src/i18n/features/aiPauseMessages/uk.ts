/*
 * Tells Ukrainian readers that AI is paused, using the abbreviation "ШІ".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator: 'Функції ШІ зараз призупинено. Робота з текстом, резервні копії та все інше й далі працюють.',
} satisfies MessageTable;
