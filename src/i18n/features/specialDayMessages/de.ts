/*
 * German wording for special days, which annotate a calendar by yearly date or by cycle item and
 * never add, remove or reorder days.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The full stop after {day} is the German ordinal mark: 1 and Januar give "Jedes Jahr am 1.
 * Januar". Saying "Jedes Auftreten von" avoids making an article agree with the gender of {item}.
 */
export default {
  specialDaysHeading: 'Besondere Tage',
  specialDaysHelp: 'Fügen Sie Ihrer Welt wiederkehrende Markierungen hinzu, ohne die Kalenderberechnung zu ändern.',
  specialDaysDetailedHelp:
    'Besondere Tage sind reine Anmerkungen. Eine Regel mit jährlichem Datum markiert jedes Jahr denselben Abschnitt und Tag, etwa Neujahr am 1. Januar. Eine Regel mit Zykluselement markiert jedes Auftreten eines Elements eines parallelen Zyklus, etwa jeden Samstag als Wochenende. Diese Regeln fügen niemals Tage hinzu, entfernen keine und ändern nicht ihre Reihenfolge.',
  addSpecialDay: '+ Besonderer Tag',
  specialDay: 'Besonderer Tag',
  specialDayName: 'Name des besonderen Tages',
  specialDayRule: 'Findet statt',
  annualDateRule: 'Jedes Jahr am selben Datum',
  cycleItemRule: 'Bei jedem Auftreten eines Zykluselements',
  annualDateSummary: 'Jedes Jahr am {day}. {part}',
  cycleItemSummary: 'Jedes Auftreten von „{item}“ im Zyklus „{cycle}“',
} satisfies MessageTable;
