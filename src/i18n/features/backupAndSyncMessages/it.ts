/*
 * Holds the Italian texts a user meets while backing up a project, locally or to the cloud, from
 * first setup through sync status to conflicts and deletion. Everything sits in a single object
 * literal that is the default export, looked up by key. No message is assembled here: values such
 * as a project name, a date or a recovery key appear as brace tokens to be filled in by the reader
 * of the table. Checking with satisfies reports a mismatch with MessageTable at compile time, yet
 * importers still see the object's own inferred type.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Apostrophes inside the texts are the curly ’, as in "L’accesso", because the literals are
 * single-quoted and a straight one would end the string early unless escaped. The \n\n pairs in
 * cloudRecoverySavedConfirm and deleteCloudTooConfirm are real line breaks that set the recovery
 * key, or the warning, apart as its own paragraph. In deleteCloudTooConfirm, “Annulla” does not
 * abandon the deletion: the text promises that the project still goes from this device and the
 * cloud backup stays, so a rewording must keep that meaning. One string covers singular and plural
 * in cloudResolveMovedNote: a count of 1 gives "1 elemento/i spostato/i".
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Backup',
  projectBackupsHelp:
    'Conserva una copia automatica al di fuori dell’archiviazione del browser. I collegamenti ai file restano su questo dispositivo e non vengono mai sincronizzati.',
  diskBackupTitle: 'Backup in un file su questo dispositivo',
  diskBackupDesc: 'Sablewren scrive automaticamente una copia in un file a tua scelta, mentre scrivi.',
  diskBackupChosen: 'Backup in “{name}”',
  diskBackupChoose: 'Scegli un file di backup…',
  diskBackupChange: 'Cambia…',
  diskBackupWorking: 'Aggiornamento…',
  diskBackupRemove: 'Interrompi il backup automatico',
  diskBackupFile: 'File di backup selezionato',
  diskBackupPickerDescription: 'Backup di Sablewren',
  diskBackupError: 'Sablewren non è riuscito ad aggiornare questa impostazione di backup. Riprova.',
  diskBackupUnsupported:
    'Questo browser non può aggiornare automaticamente un file di backup. Ogni due settimane Sablewren ti ricorderà di salvare un backup portatile.',
  newProjectBackupsTitle: 'Backup (facoltativo)',
  newProjectBackupsHelp:
    'Conserva una copia di questo progetto al di fuori del browser. Puoi cambiare questa scelta più tardi da Impostazioni del progetto.',
  cloudBackupAfterCreate: 'Configura il backup cloud crittografato dopo aver creato questo progetto',
  backupTitle: 'Backup',
  backupDescription:
    'Sablewren conserva su questo dispositivo gli ultimi 12 backup automatici del tuo progetto attivo. Ripristinane uno come nuovo progetto o scaricalo come file.',
  backUpNow: 'Esegui backup ora',
  backingUp: 'Backup in corso…',
  noBackups: 'Ancora nessun backup — compariranno mentre scrivi.',
  restoreBackupConfirm: 'Ripristinare “{name}” del {date} come nuovo progetto?',
  corruptBackup: 'Questo backup è danneggiato.',
  restoredName: '{name} (ripristinato)',
  backupReminderTitle: 'È il momento di un backup portatile.',
  backupReminderMessage:
    'Questo browser non può aggiornare automaticamente un file di backup. Salva una copia al di fuori dell’archiviazione del browser.',
  backupReminderSave: 'Salva backup ora',
  backupReminderLater: 'Ricordamelo tra 3 giorni',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Backup cloud crittografato',
  comingSoon: 'Prossimamente',
  cloudBackupLaunchGate:
    'Il motore di backup crittografato è pronto. L’accesso al cloud sarà attivato non appena l’archiviazione Firebase e le regole necessarie saranno operative.',
  cloudBackupDesc:
    'Sincronizza una copia con crittografia end-to-end, così questo progetto sarà disponibile sugli altri tuoi dispositivi.',
  cloudBackupLinked:
    'Questo progetto ha un backup cloud crittografato. La passphrase o la chiave di recupero viene chiesta una volta e poi ricordata su questo dispositivo finché non scegli di dimenticarla. Con la sincronizzazione automatica periodica attiva, Sablewren controlla ogni pochi minuti e invia le modifiche in secondo piano, non mentre digiti. Sincronizza in qualsiasi momento per una copia immediata; Sablewren continua a funzionare nel frattempo.',
  cloudSetupTitle: 'Configura il backup cloud crittografato',
  cloudSetupHelp:
    'Crea una passphrase di crittografia separata e salva la chiave di recupero prima del primo caricamento.',
  cloudBackupSetUp: 'Configura backup cloud…',
  cloudSetPassphrase: 'Imposta una passphrase di crittografia separata per il backup cloud di questo progetto.',
  cloudConfirmPassphrase: 'Inserisci di nuovo la stessa passphrase del backup cloud.',
  cloudPassphraseTooShort: 'Usa almeno 12 caratteri per la passphrase del backup cloud.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Una passphrase non può avere la forma di una chiave di recupero. Scegli un’altra passphrase per il backup cloud.',
  cloudPassphrasesDoNotMatch: 'Le passphrase del backup cloud non coincidono.',
  cloudRecoverySavedConfirm:
    'Il file della tua chiave di recupero cloud è stato salvato. Conservalo separato dalle credenziali del tuo account.\n\nChiave di recupero: {recoveryKey}\n\nProsegui solo dopo averla messa al sicuro.',
  cloudEnterSecret: 'Inserisci la passphrase di crittografia o la chiave di recupero di questo progetto.',
  // Sync controls and status line
  cloudBackupPush: 'Sincronizza la versione attuale',
  cloudStartAutoSync: 'Avvia la sincronizzazione automatica periodica',
  cloudStopAutoSync: 'Interrompi la sincronizzazione automatica periodica',
  cloudAutoSyncNeedsUnlock:
    'La sincronizzazione automatica periodica è attiva, ma questo dispositivo non è sbloccato, quindi non può ancora partire. Premi “Sincronizza la versione attuale” per sbloccarlo.',
  cloudLastSynced: 'Ultima sincronizzazione: {date}',
  cloudNeverSynced: 'La sincronizzazione automatica è attiva, ma non è ancora stata eseguita.',
  cloudAdvancedOptions: 'Opzioni avanzate',
  cloudSyncFrequencyLabel: 'Frequenza della sincronizzazione automatica',
  cloudSyncFrequency5min: 'Ogni 5 minuti',
  cloudSyncFrequencyHourly: 'Ogni ora',
  cloudSyncFrequencyDaily: 'Ogni giorno',
  cloudBackupPullCopy: 'Scarica come nuova copia',
  cloudLock: 'Dimentica la passphrase salvata su questo dispositivo',
  cloudLocked: 'Passphrase dimenticata. Servirà di nuovo alla prossima sincronizzazione.',
  cloudStatusPreparing: 'Preparazione del backup crittografato…',
  cloudStatusUploading: 'Crittografia e caricamento…',
  cloudStatusDownloading: 'Download e verifica…',
  cloudStatusSynced: 'Il backup cloud è aggiornato.',
  cloudStatusDownloaded: 'È stata scaricata una copia locale verificata.',
  cloudStatusConflict:
    'La versione cloud è cambiata su un altro dispositivo dall’ultima sincronizzazione, e hai anche modifiche locali. Usa “Risolvi conflitto…” per scegliere cosa tenere.',
  cloudFastForwarded: 'Allineato all’ultima versione — nulla di tuo è andato perso o è stato sovrascritto.',
  cloudBackupFailed: 'Non è stato possibile completare il backup cloud. Il tuo progetto locale non è stato modificato.',
  cloudCopyName: '{name} (copia cloud)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Risolvi conflitto…',
  cloudResolveTitle: 'Risolvi le modifiche in conflitto',
  cloudResolveAutoMergeNote:
    'Gli elementi aggiunti su un solo dispositivo vengono uniti automaticamente — lì non c’è nulla da decidere. Solo i documenti modificati da entrambe le parti richiedono una tua scelta qui sotto.',
  cloudResolveMovedNote:
    '{count} elemento/i spostato/i in una cartella diversa su ciascun dispositivo ({titles}) — è stata mantenuta la posizione del cloud. Puoi spostarli di nuovo se serve.',
  cloudResolveNoConflicts: 'Nessun documento in conflitto — puoi sincronizzare in sicurezza.',
  cloudKeepMine: 'Tieni la mia',
  cloudKeepCloud: 'Tieni la versione cloud',
  cloudDiffMineLabel: 'Solo nella mia versione',
  cloudDiffCloudLabel: 'Solo nella versione cloud',
  cloudApplyResolution: 'Applica e sincronizza',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'Nel cloud è disponibile una versione più recente.',
  cloudAvailableBackups: 'Backup crittografati in questo account',
  cloudDownloadBackupNamed: 'Scarica “{name}”…',
  cloudDownloadBackup: 'Scarica il backup {id}…',
  deleteCloudTooConfirm:
    '“{name}” ha anche un backup cloud crittografato. Eliminarlo definitivamente anche dal cloud?\n\nL’operazione non può essere annullata. Se usi questo progetto su un altro dispositivo, quel dispositivo conserva la propria copia locale, ma perde l’accesso al backup cloud — non potrà più sincronizzare, ricevere aggiornamenti o ripristinare dal cloud, a meno che tu non configuri di nuovo il backup cloud da uno dei tuoi dispositivi.\n\nScegli “Annulla” per eliminarlo solo da questo dispositivo e lasciare il backup cloud dov’è.',
  cloudDeleteFailed:
    'Non è stato possibile eliminare il backup cloud. La copia locale di questo dispositivo è stata comunque rimossa; se serve, riprova più tardi a eliminare il backup cloud.',
} satisfies MessageTable;
