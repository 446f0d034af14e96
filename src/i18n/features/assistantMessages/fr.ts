/*
 * Gives the manuscript assistant's panel its French labels, help and prompts, under the translated
 * name "Sourcesage" and with the formal "vous".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Five strings repeat the name in full, so rename them together. Apostrophes are typographic; a
 * straight one would end these single-quoted strings unless escaped.
 */
export default {
  rightSidebarPanels: 'Panneaux de la barre latérale droite',
  sidebarInspector: 'Inspecteur',
  sidebarSagewell: 'Sourcesage',
  sagewellTitle: 'Sourcesage',
  sagewellHelp:
    'Posez vos questions sur votre manuscrit. Chaque réponse s’appuie sur son texte et renvoie aux passages utilisés.',
  sagewellEmptyState:
    'Demandez comment les personnages sont liés, ce que sait quelqu’un, où des événements se chevauchent, ou toute autre chose sur votre manuscrit.',
  sagewellUnavailable:
    'Sourcesage a besoin d’un compte connecté et d’une configuration cloud pour pouvoir lire votre manuscrit.',
  sagewellClearChat: 'Effacer la conversation',
  sagewellSources: 'Sources tirées de votre manuscrit',
  sagewellQuestionLabel: 'Interroger Sourcesage sur votre manuscrit',
  sagewellQuestionPlaceholder: 'Par exemple : que sait Mara de l’incendie de Wrenhold ?',
  sagewellAsk: 'Interroger Sourcesage',
} satisfies MessageTable;
