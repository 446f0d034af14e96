/*
 * Gives the manuscript assistant's panel its Afrikaans labels, help and prompts, under the
 * translated name "Wysbron".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is written out in five strings, from the sidebar tab to the ask button, with no
 * placeholder, so renaming the assistant means changing all five together.
 */
export default {
  rightSidebarPanels: 'Panele in die regtersybalk',
  sidebarInspector: 'Inspekteur',
  sidebarSagewell: 'Wysbron',
  sagewellTitle: 'Wysbron',
  sagewellHelp:
    'Vra oor jou manuskrip. Elke antwoord is op die teks gegrond en verwys terug na die gedeeltes wat gebruik is.',
  sagewellEmptyState:
    'Vra hoe karakters verbind is, wat iemand weet, waar gebeure oorvleuel, of enigiets anders in jou manuskrip.',
  sagewellUnavailable: 'Wysbron het ’n aangemelde rekening en wolkopstelling nodig voordat dit jou manuskrip kan lees.',
  sagewellClearChat: 'Vee klets uit',
  sagewellSources: 'Bronne uit jou manuskrip',
  sagewellQuestionLabel: 'Vra Wysbron oor jou manuskrip',
  sagewellQuestionPlaceholder: 'Byvoorbeeld: Wat weet Mara van die brand in Wrenhold?',
  sagewellAsk: 'Vra Wysbron',
} satisfies MessageTable;
