/*
 * Gives the manuscript assistant's panel its German labels, help and prompts, under the translated
 * name "Weisbrunn" and with the formal "Sie".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is part of five strings rather than a placeholder, so the tab, title, sign-in notice,
 * question label and button must change together to stay consistent.
 */
export default {
  rightSidebarPanels: 'Bereiche der rechten Seitenleiste',
  sidebarInspector: 'Inspektor',
  sidebarSagewell: 'Weisbrunn',
  sagewellTitle: 'Weisbrunn',
  sagewellHelp:
    'Fragen Sie zu Ihrem Manuskript. Jede Antwort stützt sich auf dessen Text und verweist auf die verwendeten Passagen.',
  sagewellEmptyState:
    'Fragen Sie, wie Figuren zusammenhängen, was jemand weiß, wo sich Ereignisse überschneiden, oder nach allem anderen in Ihrem Manuskript.',
  sagewellUnavailable:
    'Weisbrunn braucht ein angemeldetes Konto und eine Cloud-Konfiguration, bevor es Ihr Manuskript lesen kann.',
  sagewellClearChat: 'Chat leeren',
  sagewellSources: 'Quellen aus Ihrem Manuskript',
  sagewellQuestionLabel: 'Weisbrunn zu Ihrem Manuskript fragen',
  sagewellQuestionPlaceholder: 'Zum Beispiel: Was weiß Mara über den Brand von Wrenhold?',
  sagewellAsk: 'Weisbrunn fragen',
} satisfies MessageTable;
