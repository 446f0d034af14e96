/*
 * German wording for calendar labels and hints. The nesting example runs from outer to inner part,
 * and both {name} tokens must survive any rewording.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Unbegrenzt',
  yearPartsHelp:
    'Jahresabschnitte lassen sich beliebig tief verschachteln (zum Beispiel Jahreszeit → Monat → Dekade). Tageszahlen gehören zu den untersten Abschnitten.',
  addChild: '+ Unterteilung',
  addPart: '+ Abschnitt',
  part: 'Abschnitt',
  cyclesHelp: 'Zyklen wie die Woche wiederholen sich unabhängig und sind kein Teil des Jahres.',
  fromProject: 'Aus {name}',
  copySuffix: '{name} (Kopie)',
} satisfies MessageTable;
