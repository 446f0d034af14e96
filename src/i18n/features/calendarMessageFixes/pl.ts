/*
 * Polish wording for calendar labels and hints. Both {name} tokens must stay as written; a copy of
 * "Test" would read "Test (kopia)" once the token is replaced.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Bez granicy',
  yearPartsHelp:
    'Części roku można zagnieżdżać na dowolnym poziomie (na przykład Pora roku → Miesiąc → Dziesięciodniówka). Liczby dni należą do części końcowych.',
  addChild: '+ Podczęść',
  addPart: '+ Część',
  part: 'Część',
  cyclesHelp: 'Cykle, takie jak tydzień, powtarzają się niezależnie i nie są częścią roku.',
  fromProject: 'Z projektu „{name}”',
  copySuffix: '{name} (kopia)',
} satisfies MessageTable;
