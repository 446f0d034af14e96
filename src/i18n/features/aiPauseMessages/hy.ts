/*
 * Tells Armenian readers that AI is paused, using the local abbreviation "ԱԲ".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'ԱԲ գործառույթներն այս պահին դադարեցված են։ Գրելը, պահուստային պատճենները և մնացած ամեն ինչ շարունակում են աշխատել։',
} satisfies MessageTable;
