/*
 * Gives the manuscript assistant's panel its Brazilian Portuguese labels, help and prompts, under
 * the translated name "Fontesábia".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is treated as feminine: "A Fontesábia" in the notice and "à" in the label and button. A
 * masculine name would need those articles changed as well.
 */
export default {
  rightSidebarPanels: 'Painéis da barra lateral direita',
  sidebarInspector: 'Inspetor',
  sidebarSagewell: 'Fontesábia',
  sagewellTitle: 'Fontesábia',
  sagewellHelp: 'Pergunte sobre seu manuscrito. Cada resposta se baseia no texto dele e remete aos trechos usados.',
  sagewellEmptyState:
    'Pergunte como os personagens se conectam, o que alguém sabe, onde os acontecimentos se sobrepõem ou qualquer outra coisa do seu manuscrito.',
  sagewellUnavailable:
    'A Fontesábia precisa de uma conta conectada e da configuração da nuvem para poder ler seu manuscrito.',
  sagewellClearChat: 'Limpar conversa',
  sagewellSources: 'Fontes do seu manuscrito',
  sagewellQuestionLabel: 'Perguntar à Fontesábia sobre seu manuscrito',
  sagewellQuestionPlaceholder: 'Por exemplo: O que Mara sabe sobre o incêndio de Wrenhold?',
  sagewellAsk: 'Perguntar à Fontesábia',
} satisfies MessageTable;
