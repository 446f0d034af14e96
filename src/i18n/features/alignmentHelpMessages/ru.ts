/*
 * Explains calendar alignment in Russian: one date per calendar, tied to the same day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Выберите по одной дате в каждом календаре. Эти даты будут связаны как один и тот же день; ни одному из календарей не нужен абсолютный ноль.',
} satisfies MessageTable;
