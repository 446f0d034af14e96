/*
 * Gives the manuscript assistant's panel its Dutch labels, help and prompts, under the translated
 * name "Wijsbron" and with the formal "uw".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Five strings repeat the name in full. The notice refers back to it as "het", so a new name with
 * another gender would need that pronoun changed too.
 */
export default {
  rightSidebarPanels: 'Panelen van de rechterzijbalk',
  sidebarInspector: 'Inspecteur',
  sidebarSagewell: 'Wijsbron',
  sagewellTitle: 'Wijsbron',
  sagewellHelp:
    'Stel vragen over uw manuscript. Elk antwoord is gebaseerd op de tekst ervan en verwijst naar de gebruikte passages.',
  sagewellEmptyState:
    'Vraag hoe personages met elkaar verbonden zijn, wat iemand weet, waar gebeurtenissen overlappen, of iets anders in uw manuscript.',
  sagewellUnavailable:
    'Wijsbron heeft een aangemeld account en een cloudconfiguratie nodig voordat het uw manuscript kan lezen.',
  sagewellClearChat: 'Chat wissen',
  sagewellSources: 'Bronnen uit uw manuscript',
  sagewellQuestionLabel: 'Wijsbron vragen over uw manuscript',
  sagewellQuestionPlaceholder: 'Bijvoorbeeld: wat weet Mara over de brand in Wrenhold?',
  sagewellAsk: 'Wijsbron vragen',
} satisfies MessageTable;
