/*
 * Gives the manuscript assistant's panel its Italian labels, help and prompts, under the
 * translated name "Fontesaggia" and with the informal "tu".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is written into five strings, always without an article, so a replacement that needs
 * one would also change the phrases "Chiedi a" and "ha bisogno di" around it.
 */
export default {
  rightSidebarPanels: 'Pannelli della barra laterale destra',
  sidebarInspector: 'Ispettore',
  sidebarSagewell: 'Fontesaggia',
  sagewellTitle: 'Fontesaggia',
  sagewellHelp: 'Fai domande sul tuo manoscritto. Ogni risposta si basa sul suo testo e rimanda ai passi utilizzati.',
  sagewellEmptyState:
    'Chiedi come sono collegati i personaggi, che cosa sa qualcuno, dove si sovrappongono gli eventi o qualsiasi altra cosa del tuo manoscritto.',
  sagewellUnavailable:
    'Fontesaggia ha bisogno di un account con accesso effettuato e della configurazione del cloud per poter leggere il tuo manoscritto.',
  sagewellClearChat: 'Cancella la chat',
  sagewellSources: 'Fonti dal tuo manoscritto',
  sagewellQuestionLabel: 'Chiedi a Fontesaggia del tuo manoscritto',
  sagewellQuestionPlaceholder: 'Ad esempio: che cosa sa Mara dell’incendio di Wrenhold?',
  sagewellAsk: 'Chiedi a Fontesaggia',
} satisfies MessageTable;
