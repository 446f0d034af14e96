/*
 * Spanish texts for corrections that resize a period or insert a named one; {name} and {count}
 * must keep their spelling.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Tipo de corrección',
  extraDaysCorrection: 'Alargar o acortar un período',
  extraPartCorrection: 'Insertar un período con nombre',
  extraPartName: 'Nombre del período insertado',
  extraPartDays: 'Duración del período insertado (días)',
  addPartChange: 'insertar «{name}» ({count} días)',
} satisfies MessageTable;
