/*
 * Gives the manuscript assistant's panel its Swedish labels, help and prompts, under the
 * translated name "Visbrunn".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Five strings repeat the name in full and uninflected. The notice refers back to it as "den", so
 * a new name must suit that pronoun or change it.
 */
export default {
  rightSidebarPanels: 'Paneler i högra sidofältet',
  sidebarInspector: 'Inspektör',
  sidebarSagewell: 'Visbrunn',
  sagewellTitle: 'Visbrunn',
  sagewellHelp:
    'Fråga om ditt manuskript. Varje svar bygger på dess text och länkar tillbaka till de avsnitt som använts.',
  sagewellEmptyState:
    'Fråga hur karaktärer hänger ihop, vad någon vet, var händelser överlappar eller något annat i ditt manuskript.',
  sagewellUnavailable:
    'Visbrunn behöver ett inloggat konto och en molnkonfiguration innan den kan läsa ditt manuskript.',
  sagewellClearChat: 'Rensa chatten',
  sagewellSources: 'Källor från ditt manuskript',
  sagewellQuestionLabel: 'Fråga Visbrunn om ditt manuskript',
  sagewellQuestionPlaceholder: 'Till exempel: Vad vet Mara om branden i Wrenhold?',
  sagewellAsk: 'Fråga Visbrunn',
} satisfies MessageTable;
