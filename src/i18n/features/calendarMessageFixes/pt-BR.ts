/*
 * Brazilian Portuguese wording for calendar labels and hints; {count} must stay unchanged, so that
 * 30 in its place reads "30 dias".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Sem limite',
  yearPartsHelp:
    'As partes do ano podem ser aninhadas em qualquer nível (por exemplo Estação → Mês → Dezena de dias). As contagens de dias pertencem aos elementos finais.',
  addChild: '+ Subparte',
  addPart: '+ Parte',
  part: 'Parte',
  cyclesHelp: 'Os ciclos, como a semana, se repetem de forma independente e não fazem parte do ano.',
  daysCount: '{count} dias',
} satisfies MessageTable;
