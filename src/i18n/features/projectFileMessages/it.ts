/*
 * Gives the Italian texts for trouble with saving, opening or decrypting a project file, and the
 * password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * invalidProjectJson speaks of missing valid project data, while invalidProjectFile also allows
 * for an incompatible version; keep that difference when rewording either.
 */
export default {
  saveProjectFailed: 'Sablewren non è riuscito a scrivere il file del progetto. Scegli un’altra posizione e riprova.',
  projectFileTooLarge: 'Questo file di progetto è troppo grande per essere aperto in sicurezza.',
  invalidProjectJson: 'Questo file non contiene dati di progetto validi.',
  invalidProjectFile:
    'Questo non è un file di progetto Sablewren valido, oppure è stato creato con una versione incompatibile.',
  wrongPasswordOrCorrupt:
    'La password o la chiave di recupero non è corretta, oppure il backup crittografato è danneggiato.',
  openProjectFailed: 'Sablewren non è riuscito ad aprire questo progetto. Il progetto corrente non è stato modificato.',
  password: 'Password',
} satisfies MessageTable;
