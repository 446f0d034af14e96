/*
 * Explains calendar alignment in German: two chosen dates are linked as one day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Wählen Sie in jedem Kalender ein Datum. Beide Daten werden als derselbe Tag verknüpft; kein Kalender braucht einen absoluten Nullpunkt.',
} satisfies MessageTable;
