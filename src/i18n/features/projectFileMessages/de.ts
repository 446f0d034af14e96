/*
 * Gives the German texts for project files that cannot be saved, opened or decrypted, plus the
 * password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The reader is addressed formally with "Sie". openProjectFailed also promises that the current
 * project is unchanged, so it fits only failures that leave it untouched.
 */
export default {
  saveProjectFailed:
    'Sablewren konnte die Projektdatei nicht schreiben. Bitte wählen Sie einen anderen Speicherort und versuchen Sie es erneut.',
  projectFileTooLarge: 'Diese Projektdatei ist zu groß, um sie sicher zu öffnen.',
  invalidProjectJson: 'Diese Datei enthält keine gültigen Projektdaten.',
  invalidProjectFile:
    'Dies ist keine gültige Sablewren-Projektdatei, oder sie wurde mit einer inkompatiblen Version erstellt.',
  wrongPasswordOrCorrupt:
    'Das Passwort oder der Wiederherstellungsschlüssel ist falsch, oder das verschlüsselte Backup ist beschädigt.',
  openProjectFailed: 'Sablewren konnte dieses Projekt nicht öffnen. Das aktuelle Projekt wurde nicht verändert.',
  password: 'Passwort',
} satisfies MessageTable;
