/*
 * Gives the manuscript assistant's panel its Spanish labels, help and prompts, under the
 * translated name "Fuentesabia" and with the informal "tú".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Five strings repeat the name in full. The help text promises links to the passages used, which
 * the sources heading then introduces, so keep their wording in step.
 */
export default {
  rightSidebarPanels: 'Paneles de la barra lateral derecha',
  sidebarInspector: 'Inspector',
  sidebarSagewell: 'Fuentesabia',
  sagewellTitle: 'Fuentesabia',
  sagewellHelp:
    'Pregunta sobre tu manuscrito. Cada respuesta se basa en su texto y enlaza con los fragmentos utilizados.',
  sagewellEmptyState:
    'Pregunta cómo se relacionan los personajes, qué sabe alguien, dónde se solapan los acontecimientos o cualquier otra cosa de tu manuscrito.',
  sagewellUnavailable:
    'Fuentesabia necesita una cuenta con la sesión iniciada y la configuración de la nube para poder leer tu manuscrito.',
  sagewellClearChat: 'Borrar chat',
  sagewellSources: 'Fuentes de tu manuscrito',
  sagewellQuestionLabel: 'Preguntar a Fuentesabia sobre tu manuscrito',
  sagewellQuestionPlaceholder: 'Por ejemplo: ¿Qué sabe Mara del incendio de Wrenhold?',
  sagewellAsk: 'Preguntar a Fuentesabia',
} satisfies MessageTable;
