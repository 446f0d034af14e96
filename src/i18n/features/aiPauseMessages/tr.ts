/*
 * Tells Turkish readers that AI is paused, spelling the term out.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Yapay zekâ özellikleri şu anda duraklatıldı. Yazma, yedekler ve diğer her şey çalışmaya devam ediyor.',
} satisfies MessageTable;
