/*
 * Holds the German wording for local, file and encrypted cloud backups, from first setup through
 * syncing and conflicts to deletion. The group comments follow the screens on which the strings
 * appear, but the object is flat, so a key must be unique across all groups, not just within its
 * own. The type import is erased on compilation, leaving a module that does nothing but export
 * constants. Because satisfies checks the object without replacing its inferred type, an importer
 * still sees the exact keys while a value that does not fit MessageTable fails type checking.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The user is addressed as "Sie" throughout, so new entries should keep that form. Names sit in
 * German quotation marks, low to open and high to close, which are ordinary characters and need no
 * escaping in a single-quoted string. With name "Roman", restoredName becomes "Roman
 * (wiederhergestellt)" and cloudCopyName becomes "Roman (Cloud-Kopie)", which keeps a restored
 * backup and a cloud download distinguishable. "Element(e)" lets one string serve both 1 and 5
 * moved items, as no plural variant exists here. The figures 12, 3 days and two weeks are prose:
 * editing them changes what is promised, not what the program does.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Backups',
  projectBackupsHelp:
    'Bewahren Sie eine automatische Kopie außerhalb des Browserspeichers auf. Dateiverknüpfungen bleiben auf diesem Gerät und werden nie synchronisiert.',
  diskBackupTitle: 'In eine Datei auf diesem Gerät sichern',
  diskBackupDesc:
    'Sablewren speichert automatisch eine Kopie in einer Datei Ihrer Wahl, laufend, während Sie schreiben.',
  diskBackupChosen: 'Backup in „{name}“',
  diskBackupChoose: 'Backup-Datei wählen…',
  diskBackupChange: 'Ändern…',
  diskBackupWorking: 'Wird aktualisiert…',
  diskBackupRemove: 'Automatisches Backup beenden',
  diskBackupFile: 'Ausgewählte Backup-Datei',
  diskBackupPickerDescription: 'Sablewren-Backup',
  diskBackupError: 'Sablewren konnte diese Backup-Einstellung nicht ändern. Bitte versuchen Sie es erneut.',
  diskBackupUnsupported:
    'Dieser Browser kann eine Backup-Datei nicht automatisch aktualisieren. Sablewren erinnert Sie alle zwei Wochen daran, ein portables Backup zu speichern.',
  newProjectBackupsTitle: 'Backups (optional)',
  newProjectBackupsHelp:
    'Bewahren Sie eine Kopie dieses Projekts außerhalb des Browsers auf. Sie können das später in den Projekteinstellungen ändern.',
  cloudBackupAfterCreate: 'Nach dem Erstellen dieses Projekts ein verschlüsseltes Cloud-Backup einrichten',
  backupTitle: 'Backups',
  backupDescription:
    'Sablewren bewahrt die letzten 12 automatischen Backups Ihres aktiven Projekts auf diesem Gerät auf. Stellen Sie eines als neues Projekt wieder her, oder laden Sie es als Datei herunter.',
  backUpNow: 'Jetzt sichern',
  backingUp: 'Wird gesichert…',
  noBackups: 'Noch keine Backups — sie erscheinen, während Sie schreiben.',
  restoreBackupConfirm: '„{name}“ vom {date} als neues Projekt wiederherstellen?',
  corruptBackup: 'Dieses Backup ist beschädigt.',
  restoredName: '{name} (wiederhergestellt)',
  backupReminderTitle: 'Zeit für ein portables Backup.',
  backupReminderMessage:
    'Dieser Browser kann eine Backup-Datei nicht automatisch aktualisieren. Speichern Sie eine Kopie außerhalb des Browserspeichers.',
  backupReminderSave: 'Backup jetzt speichern',
  backupReminderLater: 'In 3 Tagen erinnern',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Verschlüsseltes Cloud-Backup',
  comingSoon: 'Demnächst verfügbar',
  cloudBackupLaunchGate:
    'Die verschlüsselte Backup-Engine ist bereit. Der Cloud-Zugang wird freigeschaltet, sobald der Firebase-Speicher und die erforderlichen Richtlinien in Betrieb sind.',
  cloudBackupDesc:
    'Synchronisieren Sie eine Ende-zu-Ende-verschlüsselte Kopie, damit dieses Projekt auf Ihren anderen Geräten verfügbar ist.',
  cloudBackupLinked:
    'Dieses Projekt hat ein verschlüsseltes Cloud-Backup. Ihre Passphrase oder Ihr Wiederherstellungsschlüssel wird einmal abgefragt und dann auf diesem Gerät gespeichert, bis Sie ausdrücklich wählen, die Angabe zu vergessen. Bei aktivierter regelmäßiger automatischer Synchronisierung prüft Sablewren alle paar Minuten und überträgt Änderungen im Hintergrund, nicht während Sie tippen. Synchronisieren Sie jederzeit, um sofort eine Kopie zu erhalten; Sablewren arbeitet währenddessen weiter.',
  cloudSetupTitle: 'Verschlüsseltes Cloud-Backup einrichten',
  cloudSetupHelp:
    'Legen Sie eine separate Verschlüsselungs-Passphrase an, und speichern Sie den Wiederherstellungsschlüssel vor dem ersten Hochladen.',
  cloudBackupSetUp: 'Cloud-Backup einrichten…',
  cloudSetPassphrase: 'Legen Sie eine separate Verschlüsselungs-Passphrase für das Cloud-Backup dieses Projekts fest.',
  cloudConfirmPassphrase: 'Geben Sie dieselbe Cloud-Backup-Passphrase erneut ein.',
  cloudPassphraseTooShort: 'Verwenden Sie mindestens 12 Zeichen für die Cloud-Backup-Passphrase.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Eine Passphrase darf nicht wie ein Wiederherstellungsschlüssel aussehen. Wählen Sie eine andere Cloud-Backup-Passphrase.',
  cloudPassphrasesDoNotMatch: 'Die Cloud-Backup-Passphrasen stimmen nicht überein.',
  cloudRecoverySavedConfirm:
    'Die Datei mit Ihrem Cloud-Wiederherstellungsschlüssel wurde gespeichert. Bewahren Sie sie getrennt von Ihren Kontozugangsdaten auf.\n\nWiederherstellungsschlüssel: {recoveryKey}\n\nFahren Sie erst fort, wenn Sie ihn sicher aufbewahrt haben.',
  cloudEnterSecret:
    'Geben Sie die Verschlüsselungs-Passphrase oder den Wiederherstellungsschlüssel dieses Projekts ein.',
  // Sync controls and status line
  cloudBackupPush: 'Aktuelle Version synchronisieren',
  cloudStartAutoSync: 'Regelmäßige automatische Synchronisierung starten',
  cloudStopAutoSync: 'Regelmäßige automatische Synchronisierung beenden',
  cloudAutoSyncNeedsUnlock:
    'Die regelmäßige automatische Synchronisierung ist aktiviert, aber dieses Gerät ist nicht entsperrt, daher kann sie noch nicht laufen. Klicken Sie auf „Aktuelle Version synchronisieren“, um es zu entsperren.',
  cloudLastSynced: 'Zuletzt synchronisiert: {date}',
  cloudNeverSynced: 'Die automatische Synchronisierung ist aktiviert, hat aber noch nicht stattgefunden.',
  cloudAdvancedOptions: 'Erweiterte Optionen',
  cloudSyncFrequencyLabel: 'Häufigkeit der automatischen Synchronisierung',
  cloudSyncFrequency5min: 'Alle 5 Minuten',
  cloudSyncFrequencyHourly: 'Stündlich',
  cloudSyncFrequencyDaily: 'Täglich',
  cloudBackupPullCopy: 'Als neue Kopie herunterladen',
  cloudLock: 'Gespeicherte Passphrase auf diesem Gerät vergessen',
  cloudLocked: 'Passphrase vergessen. Sie wird bei der nächsten Synchronisierung erneut benötigt.',
  cloudStatusPreparing: 'Verschlüsseltes Backup wird vorbereitet…',
  cloudStatusUploading: 'Wird verschlüsselt und hochgeladen…',
  cloudStatusDownloading: 'Wird heruntergeladen und geprüft…',
  cloudStatusSynced: 'Das Cloud-Backup ist auf dem neuesten Stand.',
  cloudStatusDownloaded: 'Eine geprüfte lokale Kopie wurde heruntergeladen.',
  cloudStatusConflict:
    'Die Cloud-Version wurde seit Ihrer letzten Synchronisierung auf einem anderen Gerät geändert, und Sie haben auch lokale Änderungen. Wählen Sie mit „Konflikt lösen…“, was erhalten bleiben soll.',
  cloudFastForwarded: 'Auf die neueste Version gebracht — nichts von Ihnen ging verloren oder wurde überschrieben.',
  cloudBackupFailed: 'Das Cloud-Backup konnte nicht abgeschlossen werden. Ihr lokales Projekt wurde nicht verändert.',
  cloudCopyName: '{name} (Cloud-Kopie)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Konflikt lösen…',
  cloudResolveTitle: 'Widersprüchliche Änderungen auflösen',
  cloudResolveAutoMergeNote:
    'Elemente, die nur auf einem Gerät hinzugefügt wurden, werden automatisch zusammengeführt — dort gibt es nichts zu entscheiden. Nur Dokumente, die auf beiden Seiten geändert wurden, brauchen unten Ihre Auswahl.',
  cloudResolveMovedNote:
    '{count} Element(e) auf jedem Gerät in einen anderen Ordner verschoben ({titles}) — die Platzierung aus der Cloud wurde beibehalten. Sie können sie bei Bedarf erneut verschieben.',
  cloudResolveNoConflicts: 'Keine widersprüchlichen Dokumente — Synchronisieren ist sicher.',
  cloudKeepMine: 'Meine behalten',
  cloudKeepCloud: 'Cloud-Version behalten',
  cloudDiffMineLabel: 'Nur in meiner Version',
  cloudDiffCloudLabel: 'Nur in der Cloud-Version',
  cloudApplyResolution: 'Anwenden und synchronisieren',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'In der Cloud ist eine neuere Version verfügbar.',
  cloudAvailableBackups: 'Verschlüsselte Backups in diesem Konto',
  cloudDownloadBackupNamed: '„{name}“ herunterladen…',
  cloudDownloadBackup: 'Backup {id} herunterladen…',
  deleteCloudTooConfirm:
    '„{name}“ hat auch ein verschlüsseltes Cloud-Backup. Soll es auch endgültig aus der Cloud gelöscht werden?\n\nDies kann nicht rückgängig gemacht werden. Wenn Sie dieses Projekt auf einem anderen Gerät nutzen, behält dieses Gerät seine eigene lokale Kopie, verliert aber den Zugriff auf das Cloud-Backup — es kann nicht mehr synchronisieren, keine Aktualisierungen abrufen und nichts aus der Cloud wiederherstellen, bis Sie das Cloud-Backup auf einem Ihrer Geräte erneut einrichten.\n\nWählen Sie „Abbrechen“, um nur von diesem Gerät zu löschen und das Cloud-Backup zu behalten.',
  cloudDeleteFailed:
    'Das Cloud-Backup konnte nicht gelöscht werden. Die lokale Kopie auf diesem Gerät wurde trotzdem entfernt; versuchen Sie bei Bedarf später erneut, das Cloud-Backup zu löschen.',
} satisfies MessageTable;
