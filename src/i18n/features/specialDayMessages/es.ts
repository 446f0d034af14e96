/*
 * Spanish wording for special days, which mark the calendar on a yearly date or on each occurrence
 * of a cycle item without altering its days.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * With {day} 1 and {part} enero, annualDateSummary reads "Cada año, el 1 de enero". "Cada" has one
 * form for both genders, so it fits any {item}.
 */
export default {
  specialDaysHeading: 'Días especiales',
  specialDaysHelp: 'Añade etiquetas recurrentes para tu mundo sin cambiar los cálculos del calendario.',
  specialDaysDetailedHelp:
    'Los días especiales son solo anotaciones. Una regla de fecha anual marca la misma parte y el mismo día cada año, como el Año Nuevo el 1 de enero. Una regla de elemento del ciclo marca cada aparición de un elemento de un ciclo paralelo, como cada sábado como fin de semana. Estas reglas nunca añaden, quitan ni reordenan días.',
  addSpecialDay: '+ Día especial',
  specialDay: 'Día especial',
  specialDayName: 'Nombre del día especial',
  specialDayRule: 'Se repite',
  annualDateRule: 'La misma fecha cada año',
  cycleItemRule: 'Cada aparición de un elemento del ciclo',
  annualDateSummary: 'Cada año, el {day} de {part}',
  cycleItemSummary: 'Cada {item} del ciclo {cycle}',
} satisfies MessageTable;
