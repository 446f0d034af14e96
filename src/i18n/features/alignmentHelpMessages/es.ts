/*
 * Explains calendar alignment in Spanish: the link needs two dates, not a zero point.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Elige una fecha en cada calendario. Las dos fechas quedarán vinculadas como el mismo día; ningún calendario necesita un cero absoluto.',
} satisfies MessageTable;
