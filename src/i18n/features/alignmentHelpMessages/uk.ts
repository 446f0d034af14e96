/*
 * Explains calendar alignment in Ukrainian: one date per calendar, tied to the same day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Виберіть по одній даті в кожному календарі. Ці дати буде пов’язано як один і той самий день; жодному календарю не потрібен абсолютний нуль.',
} satisfies MessageTable;
