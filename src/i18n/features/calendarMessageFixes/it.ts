/*
 * Italian wording for calendar labels and hints; the cycle text keeps weeks and the like outside
 * the year, so they add nothing to it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Senza limite',
  yearPartsHelp:
    'Le parti dell’anno si possono annidare a qualsiasi livello (per esempio Stagione → Mese → Decade). I conteggi dei giorni appartengono agli elementi finali.',
  addChild: '+ Sottoparte',
  addPart: '+ Parte',
  part: 'Parte',
  cyclesHelp: 'I cicli, come la settimana, si ripetono in modo indipendente e non fanno parte dell’anno.',
} satisfies MessageTable;
