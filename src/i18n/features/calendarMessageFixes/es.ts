/*
 * Spanish wording for calendar labels and hints; the year-part hint assigns day counts to the
 * final elements, not to their containers.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Sin límite',
  yearPartsHelp:
    'Las partes del año pueden anidarse a cualquier nivel (por ejemplo Estación → Mes → Decena). Los recuentos de días corresponden a los elementos finales.',
  addChild: '+ Subparte',
  addPart: '+ Parte',
  part: 'Parte',
  cyclesHelp: 'Los ciclos, como la semana, se repiten de forma independiente y no forman parte del año.',
} satisfies MessageTable;
