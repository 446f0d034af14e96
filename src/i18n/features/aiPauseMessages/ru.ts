/*
 * Tells Russian readers that AI is paused, using the local abbreviation "ИИ".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Функции ИИ сейчас приостановлены. Работа над текстом, резервные копии и всё остальное по-прежнему доступны.',
} satisfies MessageTable;
