/*
 * Provides the Spanish text for every step of the backup and sync feature covered by this table:
 * choosing a file, restoring a local backup, setting a passphrase, syncing, resolving a conflict
 * and deleting. The values are fixed strings, some with brace tokens such as {name} or {date} that
 * are still unfilled when the table is exported. A token misspelt in a translation is still a
 * valid string, so type checking cannot catch it; compare tokens with the same key in the other
 * languages when editing. Nothing here depends on the order in which entries are read.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Readers are addressed with the informal "tú", unlike the formal German and French tables.
 * Questions need the opening mark as well, so restoreBackupConfirm starts with "¿" before the
 * quoted {name}, and "del" before {date} expects a value that reads as a plain date. The "\n\n"
 * pairs in cloudRecoverySavedConfirm and deleteCloudTooConfirm are real line breaks that separate
 * paragraphs; in the first they set the recovery key apart from the advice around it. The three
 * cloudSyncFrequency labels describe intervals of five minutes, an hour and a day, so each must
 * stay in step with the setting it names.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Copias de seguridad',
  projectBackupsHelp:
    'Guarda una copia automática fuera del almacenamiento del navegador. Los vínculos a archivos se quedan en este dispositivo y nunca se sincronizan.',
  diskBackupTitle: 'Copia de seguridad en un archivo de este dispositivo',
  diskBackupDesc: 'Sablewren escribe automáticamente una copia en el archivo que elijas, a medida que escribes.',
  diskBackupChosen: 'Copia de seguridad en «{name}»',
  diskBackupChoose: 'Elegir un archivo de copia de seguridad…',
  diskBackupChange: 'Cambiar…',
  diskBackupWorking: 'Actualizando…',
  diskBackupRemove: 'Detener la copia de seguridad automática',
  diskBackupFile: 'Archivo de copia de seguridad seleccionado',
  diskBackupPickerDescription: 'Copia de seguridad de Sablewren',
  diskBackupError: 'Sablewren no pudo actualizar este ajuste de copia de seguridad. Inténtalo de nuevo.',
  diskBackupUnsupported:
    'Este navegador no puede actualizar un archivo de copia de seguridad automáticamente. Sablewren te recordará cada dos semanas que guardes una copia portátil.',
  newProjectBackupsTitle: 'Copias de seguridad (opcional)',
  newProjectBackupsHelp:
    'Guarda una copia de este proyecto fuera del navegador. Puedes cambiarlo más adelante en Ajustes del proyecto.',
  cloudBackupAfterCreate: 'Configurar la copia de seguridad cifrada en la nube después de crear este proyecto',
  backupTitle: 'Copias de seguridad',
  backupDescription:
    'Sablewren guarda en este dispositivo las últimas 12 copias de seguridad automáticas de tu proyecto activo. Restaura una como proyecto nuevo o descárgala como archivo.',
  backUpNow: 'Hacer copia de seguridad ahora',
  backingUp: 'Haciendo copia de seguridad…',
  noBackups: 'Aún no hay copias de seguridad; irán apareciendo a medida que escribas.',
  restoreBackupConfirm: '¿Restaurar «{name}» del {date} como proyecto nuevo?',
  corruptBackup: 'Esta copia de seguridad está dañada.',
  restoredName: '{name} (restaurado)',
  backupReminderTitle: 'Es hora de hacer una copia de seguridad portátil.',
  backupReminderMessage:
    'Este navegador no puede actualizar un archivo de copia de seguridad automáticamente. Guarda una copia fuera del almacenamiento del navegador.',
  backupReminderSave: 'Guardar copia de seguridad ahora',
  backupReminderLater: 'Recordármelo dentro de 3 días',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Copia de seguridad cifrada en la nube',
  comingSoon: 'Próximamente',
  cloudBackupLaunchGate:
    'El motor de copias de seguridad cifradas está listo. El acceso a la nube se activará cuando el almacenamiento de Firebase y las políticas necesarias estén operativos.',
  cloudBackupDesc:
    'Sincroniza una copia cifrada de extremo a extremo para que este proyecto esté disponible en tus otros dispositivos.',
  cloudBackupLinked:
    'Este proyecto tiene una copia de seguridad cifrada en la nube. Tu frase de contraseña o tu clave de recuperación se pide una vez y después se recuerda en este dispositivo hasta que decidas olvidarla. Con la sincronización automática periódica activada, Sablewren comprueba cada pocos minutos y envía los cambios en segundo plano, no mientras escribes. Sincroniza cuando quieras para obtener una copia inmediata; Sablewren sigue funcionando mientras tanto.',
  cloudSetupTitle: 'Configurar la copia de seguridad cifrada en la nube',
  cloudSetupHelp:
    'Crea una frase de contraseña de cifrado aparte y guarda la clave de recuperación antes de la primera subida.',
  cloudBackupSetUp: 'Configurar la copia de seguridad en la nube…',
  cloudSetPassphrase:
    'Establece una frase de contraseña de cifrado aparte para la copia de seguridad en la nube de este proyecto.',
  cloudConfirmPassphrase: 'Vuelve a introducir la misma frase de contraseña de la copia en la nube.',
  cloudPassphraseTooShort: 'Usa al menos 12 caracteres para la frase de contraseña de la copia en la nube.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Una frase de contraseña no puede tener la forma de una clave de recuperación. Elige otra frase de contraseña para la copia en la nube.',
  cloudPassphrasesDoNotMatch: 'Las frases de contraseña de la copia en la nube no coinciden.',
  cloudRecoverySavedConfirm:
    'Se ha guardado el archivo con tu clave de recuperación de la nube. Guárdalo separado de las credenciales de tu cuenta.\n\nClave de recuperación: {recoveryKey}\n\nContinúa solo cuando la hayas guardado en un lugar seguro.',
  cloudEnterSecret: 'Introduce la frase de contraseña de cifrado o la clave de recuperación de este proyecto.',
  // Sync controls and status line
  cloudBackupPush: 'Sincronizar versión actual',
  cloudStartAutoSync: 'Iniciar la sincronización automática periódica',
  cloudStopAutoSync: 'Detener la sincronización automática periódica',
  cloudAutoSyncNeedsUnlock:
    'La sincronización automática periódica está activada, pero este dispositivo no está desbloqueado, así que aún no puede ejecutarse. Pulsa «Sincronizar versión actual» para desbloquearlo.',
  cloudLastSynced: 'Última sincronización: {date}',
  cloudNeverSynced: 'La sincronización automática está activada, pero aún no se ha ejecutado.',
  cloudAdvancedOptions: 'Opciones avanzadas',
  cloudSyncFrequencyLabel: 'Frecuencia de la sincronización automática',
  cloudSyncFrequency5min: 'Cada 5 minutos',
  cloudSyncFrequencyHourly: 'Cada hora',
  cloudSyncFrequencyDaily: 'Cada día',
  cloudBackupPullCopy: 'Descargar como copia nueva',
  cloudLock: 'Olvidar la frase de contraseña guardada en este dispositivo',
  cloudLocked: 'Frase de contraseña olvidada. Se volverá a pedir la próxima vez que sincronices.',
  cloudStatusPreparing: 'Preparando la copia de seguridad cifrada…',
  cloudStatusUploading: 'Cifrando y subiendo…',
  cloudStatusDownloading: 'Descargando y verificando…',
  cloudStatusSynced: 'La copia de seguridad en la nube está al día.',
  cloudStatusDownloaded: 'Se ha descargado una copia local verificada.',
  cloudStatusConflict:
    'La versión de la nube ha cambiado en otro dispositivo desde tu última sincronización, y también tienes cambios locales. Usa «Resolver conflicto…» para elegir qué conservar.',
  cloudFastForwarded: 'Actualizado a la última versión: no se ha perdido ni sobrescrito nada tuyo.',
  cloudBackupFailed: 'No se pudo completar la copia de seguridad en la nube. Tu proyecto local no ha cambiado.',
  cloudCopyName: '{name} (copia de la nube)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Resolver conflicto…',
  cloudResolveTitle: 'Resolver cambios en conflicto',
  cloudResolveAutoMergeNote:
    'Los elementos añadidos en un solo dispositivo se combinan automáticamente; ahí no hay nada que decidir. Solo los documentos modificados en ambos lados necesitan que elijas abajo.',
  cloudResolveMovedNote:
    '{count} elemento(s) se movieron a una carpeta distinta en cada dispositivo ({titles}); se ha mantenido la ubicación de la nube. Puedes volver a moverlos si hace falta.',
  cloudResolveNoConflicts: 'No hay documentos en conflicto; se puede sincronizar sin riesgo.',
  cloudKeepMine: 'Conservar la mía',
  cloudKeepCloud: 'Conservar la versión de la nube',
  cloudDiffMineLabel: 'Solo en mi versión',
  cloudDiffCloudLabel: 'Solo en la versión de la nube',
  cloudApplyResolution: 'Aplicar y sincronizar',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'Hay una versión más reciente disponible en la nube.',
  cloudAvailableBackups: 'Copias de seguridad cifradas de esta cuenta',
  cloudDownloadBackupNamed: 'Descargar «{name}»…',
  cloudDownloadBackup: 'Descargar la copia de seguridad {id}…',
  deleteCloudTooConfirm:
    '«{name}» también tiene una copia de seguridad cifrada en la nube. ¿Eliminarla también de la nube de forma permanente?\n\nEsta acción no se puede deshacer. Si usas este proyecto en otro dispositivo, ese dispositivo conserva su propia copia local, pero pierde el acceso a la copia de seguridad en la nube: ya no podrá sincronizar, recibir actualizaciones ni restaurar desde la nube, a menos que vuelvas a configurar la copia de seguridad en la nube desde uno de tus dispositivos.\n\nElige «Cancelar» para eliminarlo solo de este dispositivo y dejar la copia de seguridad en la nube donde está.',
  cloudDeleteFailed:
    'No se pudo eliminar la copia de seguridad en la nube. La copia local de este dispositivo se ha eliminado de todos modos; si hace falta, vuelve a intentar eliminar la copia de la nube más tarde.',
} satisfies MessageTable;
