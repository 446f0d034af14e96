/*
 * Carries the French wording for backups on the device, in a chosen file and in the encrypted
 * cloud copy. Each entry pairs a key shared with the other language tables with a complete
 * sentence or label, so no text is assembled from fragments and word order can differ freely
 * between languages. A few entries still depend on one another, because some messages name a
 * button by its label and others describe two outcomes of the same action. The module keeps no
 * state and runs no code beyond building the object.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Apostrophes are the typographic ’ rather than the straight one, which would end these
 * single-quoted strings unless escaped. Guillemets take a space on the inside, so « {name} » keeps
 * its spacing once the name is filled in. cloudStatusConflict and cloudFastForwarded must stay
 * clearly different: the first says both sides changed and sends the user to the conflict button,
 * the second says the latest version arrived with nothing lost. Likewise cloudBackupFailed
 * promises an unchanged local project, while cloudDeleteFailed states that the local copy is
 * already gone although the cloud one remains, so the two cannot share wording.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Sauvegardes',
  projectBackupsHelp:
    'Conservez une copie automatique hors du stockage du navigateur. Les liens vers les fichiers restent sur cet appareil et ne sont jamais synchronisés.',
  diskBackupTitle: 'Sauvegarder dans un fichier sur cet appareil',
  diskBackupDesc: 'Sablewren écrit automatiquement une copie dans le fichier de votre choix, au fil de l’écriture.',
  diskBackupChosen: 'Sauvegarde dans « {name} »',
  diskBackupChoose: 'Choisir un fichier de sauvegarde…',
  diskBackupChange: 'Changer…',
  diskBackupWorking: 'Mise à jour…',
  diskBackupRemove: 'Arrêter la sauvegarde automatique',
  diskBackupFile: 'Fichier de sauvegarde sélectionné',
  diskBackupPickerDescription: 'Sauvegarde Sablewren',
  diskBackupError: 'Sablewren n’a pas pu modifier ce réglage de sauvegarde. Veuillez réessayer.',
  diskBackupUnsupported:
    'Ce navigateur ne peut pas mettre à jour un fichier de sauvegarde automatiquement. Sablewren vous rappellera toutes les deux semaines d’enregistrer une sauvegarde portable.',
  newProjectBackupsTitle: 'Sauvegardes (facultatif)',
  newProjectBackupsHelp:
    'Conservez une copie de ce projet hors du navigateur. Vous pourrez modifier ce choix plus tard dans Réglages du projet.',
  cloudBackupAfterCreate: 'Configurer la sauvegarde cloud chiffrée après la création de ce projet',
  backupTitle: 'Sauvegardes',
  backupDescription:
    'Sablewren conserve sur cet appareil les 12 dernières sauvegardes automatiques de votre projet actif. Restaurez-en une comme nouveau projet ou téléchargez-la sous forme de fichier.',
  backUpNow: 'Sauvegarder maintenant',
  backingUp: 'Sauvegarde en cours…',
  noBackups: 'Aucune sauvegarde pour l’instant — elles apparaîtront au fil de l’écriture.',
  restoreBackupConfirm: 'Restaurer « {name} » du {date} comme nouveau projet ?',
  corruptBackup: 'Cette sauvegarde est corrompue.',
  restoredName: '{name} (restauré)',
  backupReminderTitle: 'L’heure d’une sauvegarde portable.',
  backupReminderMessage:
    'Ce navigateur ne peut pas mettre à jour un fichier de sauvegarde automatiquement. Enregistrez une copie hors du stockage du navigateur.',
  backupReminderSave: 'Enregistrer une sauvegarde maintenant',
  backupReminderLater: 'Me le rappeler dans 3 jours',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Sauvegarde cloud chiffrée',
  comingSoon: 'Bientôt disponible',
  cloudBackupLaunchGate:
    'Le moteur de sauvegarde chiffrée est prêt. L’accès au cloud sera activé dès que le stockage Firebase et les règles nécessaires seront opérationnels.',
  cloudBackupDesc:
    'Synchronisez une copie chiffrée de bout en bout pour que ce projet soit disponible sur vos autres appareils.',
  cloudBackupLinked:
    'Ce projet dispose d’une sauvegarde cloud chiffrée. Votre phrase secrète ou votre clé de récupération n’est demandée qu’une fois, puis mémorisée sur cet appareil jusqu’à ce que vous décidiez de l’oublier. Avec la synchronisation automatique régulière activée, Sablewren vérifie toutes les quelques minutes et envoie les modifications en arrière-plan, pas pendant la frappe. Synchronisez à tout moment pour obtenir une copie immédiate ; Sablewren continue de fonctionner pendant ce temps.',
  cloudSetupTitle: 'Configurer la sauvegarde cloud chiffrée',
  cloudSetupHelp:
    'Créez une phrase secrète de chiffrement distincte et enregistrez la clé de récupération avant le premier envoi.',
  cloudBackupSetUp: 'Configurer la sauvegarde cloud…',
  cloudSetPassphrase: 'Définissez une phrase secrète de chiffrement distincte pour la sauvegarde cloud de ce projet.',
  cloudConfirmPassphrase: 'Saisissez à nouveau la même phrase secrète de sauvegarde cloud.',
  cloudPassphraseTooShort: 'Utilisez au moins 12 caractères pour la phrase secrète de sauvegarde cloud.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Une phrase secrète ne peut pas avoir la forme d’une clé de récupération. Choisissez une autre phrase secrète de sauvegarde cloud.',
  cloudPassphrasesDoNotMatch: 'Les phrases secrètes de sauvegarde cloud ne correspondent pas.',
  cloudRecoverySavedConfirm:
    'Le fichier de votre clé de récupération cloud a été enregistré. Conservez-le séparément des identifiants de votre compte.\n\nClé de récupération : {recoveryKey}\n\nNe continuez qu’après l’avoir mise en lieu sûr.',
  cloudEnterSecret: 'Saisissez la phrase secrète de chiffrement ou la clé de récupération de ce projet.',
  // Sync controls and status line
  cloudBackupPush: 'Synchroniser la version actuelle',
  cloudStartAutoSync: 'Démarrer la synchronisation automatique régulière',
  cloudStopAutoSync: 'Arrêter la synchronisation automatique régulière',
  cloudAutoSyncNeedsUnlock:
    'La synchronisation automatique régulière est activée, mais cet appareil n’est pas déverrouillé : elle ne peut donc pas encore s’exécuter. Cliquez sur « Synchroniser la version actuelle » pour le déverrouiller.',
  cloudLastSynced: 'Dernière synchronisation : {date}',
  cloudNeverSynced: 'La synchronisation automatique est activée, mais ne s’est pas encore exécutée.',
  cloudAdvancedOptions: 'Options avancées',
  cloudSyncFrequencyLabel: 'Fréquence de synchronisation automatique',
  cloudSyncFrequency5min: 'Toutes les 5 minutes',
  cloudSyncFrequencyHourly: 'Toutes les heures',
  cloudSyncFrequencyDaily: 'Tous les jours',
  cloudBackupPullCopy: 'Télécharger comme nouvelle copie',
  cloudLock: 'Oublier la phrase secrète enregistrée sur cet appareil',
  cloudLocked: 'Phrase secrète oubliée. Elle vous sera redemandée à la prochaine synchronisation.',
  cloudStatusPreparing: 'Préparation de la sauvegarde chiffrée…',
  cloudStatusUploading: 'Chiffrement et envoi…',
  cloudStatusDownloading: 'Téléchargement et vérification…',
  cloudStatusSynced: 'La sauvegarde cloud est à jour.',
  cloudStatusDownloaded: 'Une copie locale vérifiée a été téléchargée.',
  cloudStatusConflict:
    'La version cloud a changé sur un autre appareil depuis votre dernière synchronisation, et vous avez aussi des modifications locales. Utilisez « Résoudre le conflit… » pour choisir ce que vous gardez.',
  cloudFastForwarded: 'Mis à jour vers la dernière version — rien de ce que vous aviez n’a été perdu ni écrasé.',
  cloudBackupFailed: 'La sauvegarde cloud n’a pas pu aboutir. Votre projet local n’a pas été modifié.',
  cloudCopyName: '{name} (copie cloud)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Résoudre le conflit…',
  cloudResolveTitle: 'Résoudre les modifications en conflit',
  cloudResolveAutoMergeNote:
    'Les éléments ajoutés sur un seul appareil sont fusionnés automatiquement — rien à décider de ce côté. Seuls les documents modifiés des deux côtés demandent votre choix ci-dessous.',
  cloudResolveMovedNote:
    '{count} élément(s) déplacé(s) vers un dossier différent sur chaque appareil ({titles}) — l’emplacement du cloud a été conservé. Vous pouvez les déplacer à nouveau si nécessaire.',
  cloudResolveNoConflicts: 'Aucun document en conflit — la synchronisation est sans risque.',
  cloudKeepMine: 'Garder la mienne',
  cloudKeepCloud: 'Garder la version cloud',
  cloudDiffMineLabel: 'Uniquement dans ma version',
  cloudDiffCloudLabel: 'Uniquement dans la version cloud',
  cloudApplyResolution: 'Appliquer et synchroniser',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'Une version plus récente est disponible dans le cloud.',
  cloudAvailableBackups: 'Sauvegardes chiffrées de ce compte',
  cloudDownloadBackupNamed: 'Télécharger « {name} »…',
  cloudDownloadBackup: 'Télécharger la sauvegarde {id}…',
  deleteCloudTooConfirm:
    '« {name} » possède aussi une sauvegarde cloud chiffrée. La supprimer définitivement du cloud également ?\n\nCette action est irréversible. Si vous utilisez ce projet sur un autre appareil, celui-ci conserve sa propre copie locale, mais perd l’accès à la sauvegarde cloud — il ne peut plus synchroniser, récupérer les mises à jour ni restaurer depuis le cloud, à moins que vous ne configuriez de nouveau la sauvegarde cloud depuis l’un de vos appareils.\n\nChoisissez « Annuler » pour supprimer uniquement de cet appareil et laisser la sauvegarde cloud en place.',
  cloudDeleteFailed:
    'La sauvegarde cloud n’a pas pu être supprimée. La copie locale de cet appareil a tout de même été retirée ; réessayez de supprimer la sauvegarde cloud plus tard si nécessaire.',
} satisfies MessageTable;
