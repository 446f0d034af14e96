/*
 * French wording for calendar labels and hints; typographic apostrophes in the text keep the
 * single-quoted strings from ending early, so retain them.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Sans limite',
  yearPartsHelp:
    'Les parties de l’année peuvent s’imbriquer à n’importe quel niveau (par exemple Saison → Mois → décade). Le nombre de jours appartient aux éléments finaux.',
  addChild: '+ Sous-partie',
  addPart: '+ Partie',
  part: 'Partie',
  cyclesHelp: 'Les cycles, comme la semaine, se répètent indépendamment et ne font pas partie de l’année.',
} satisfies MessageTable;
