/*
 * Contains the Brazilian Portuguese strings for the backup and sync screens, covering local
 * copies, the backup file on disk and the encrypted cloud copy. The module just exports a literal
 * object, so loading it has no side effects and the strings are ready at once. Messages with
 * changing parts carry brace tokens, which must be replaced after lookup. Compile-time checking
 * against MessageTable catches an entry that does not fit that type, but it cannot tell whether a
 * sentence is right or a token was misspelled.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Similar messages describe different outcomes and should stay distinct. cloudFastForwarded says
 * the newest version was taken with nothing of the user's lost, while cloudStatusConflict is for
 * changes on both sides and sends the user to the button labelled by cloudResolveConflict.
 * cloudNeverSynced means automatic sync is on but has not run; cloudAutoSyncNeedsUnlock means it
 * cannot run until the device is unlocked. cloudDeleteFailed must keep saying that the local copy
 * is gone even though the cloud one remains. sectionBackups and backupTitle share the text
 * "Backups" but are separate keys, so changing one leaves the other as it was. The 12 in
 * cloudPassphraseTooShort is fixed text, as is the 12 in backupDescription.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Backups',
  projectBackupsHelp:
    'Mantenha uma cópia automática fora do armazenamento do navegador. Os vínculos com arquivos ficam neste dispositivo e nunca são sincronizados.',
  diskBackupTitle: 'Fazer backup em um arquivo neste dispositivo',
  diskBackupDesc: 'O Sablewren grava automaticamente uma cópia em um arquivo que você escolher, enquanto você escreve.',
  diskBackupChosen: 'Fazendo backup em “{name}”',
  diskBackupChoose: 'Escolher um arquivo de backup…',
  diskBackupChange: 'Alterar…',
  diskBackupWorking: 'Atualizando…',
  diskBackupRemove: 'Parar o backup automático',
  diskBackupFile: 'Arquivo de backup selecionado',
  diskBackupPickerDescription: 'Backup do Sablewren',
  diskBackupError: 'O Sablewren não conseguiu atualizar esta configuração de backup. Tente novamente.',
  diskBackupUnsupported:
    'Este navegador não consegue atualizar um arquivo de backup automaticamente. O Sablewren vai lembrar você a cada duas semanas de salvar um backup portátil.',
  newProjectBackupsTitle: 'Backups (opcional)',
  newProjectBackupsHelp:
    'Mantenha uma cópia deste projeto fora do navegador. Você pode mudar isso depois em Configurações do projeto.',
  cloudBackupAfterCreate: 'Configurar o backup criptografado na nuvem depois de criar este projeto',
  backupTitle: 'Backups',
  backupDescription:
    'O Sablewren guarda neste dispositivo os últimos 12 backups automáticos do seu projeto ativo. Restaure um como novo projeto ou baixe-o como arquivo.',
  backUpNow: 'Fazer backup agora',
  backingUp: 'Fazendo backup…',
  noBackups: 'Ainda não há backups — eles vão aparecer conforme você escreve.',
  restoreBackupConfirm: 'Restaurar “{name}” de {date} como novo projeto?',
  corruptBackup: 'Este backup está corrompido.',
  restoredName: '{name} (restaurado)',
  backupReminderTitle: 'Hora de um backup portátil.',
  backupReminderMessage:
    'Este navegador não consegue atualizar um arquivo de backup automaticamente. Salve uma cópia fora do armazenamento do navegador.',
  backupReminderSave: 'Salvar backup agora',
  backupReminderLater: 'Lembrar em 3 dias',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Backup criptografado na nuvem',
  comingSoon: 'Em breve',
  cloudBackupLaunchGate:
    'O mecanismo de backup criptografado está pronto. O acesso à nuvem será ativado assim que o armazenamento do Firebase e as políticas necessárias estiverem em funcionamento.',
  cloudBackupDesc:
    'Sincronize uma cópia criptografada de ponta a ponta para que este projeto fique disponível nos seus outros dispositivos.',
  cloudBackupLinked:
    'Este projeto tem um backup criptografado na nuvem. Sua frase secreta ou chave de recuperação é pedida uma vez e depois lembrada neste dispositivo até você decidir esquecê-la. Com a sincronização automática regular ativada, o Sablewren verifica a cada poucos minutos e envia as alterações em segundo plano, não enquanto você digita. Sincronize a qualquer momento para ter uma cópia imediata; o Sablewren continua funcionando enquanto isso.',
  cloudSetupTitle: 'Configurar backup criptografado na nuvem',
  cloudSetupHelp:
    'Crie uma frase secreta de criptografia separada e salve a chave de recuperação antes do primeiro envio.',
  cloudBackupSetUp: 'Configurar backup na nuvem…',
  cloudSetPassphrase: 'Defina uma frase secreta de criptografia separada para o backup na nuvem deste projeto.',
  cloudConfirmPassphrase: 'Digite novamente a mesma frase secreta do backup na nuvem.',
  cloudPassphraseTooShort: 'Use pelo menos 12 caracteres na frase secreta do backup na nuvem.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Uma frase secreta não pode ter o formato de uma chave de recuperação. Escolha outra frase secreta para o backup na nuvem.',
  cloudPassphrasesDoNotMatch: 'As frases secretas do backup na nuvem não coincidem.',
  cloudRecoverySavedConfirm:
    'O arquivo da sua chave de recuperação da nuvem foi salvo. Guarde-o separado das credenciais da sua conta.\n\nChave de recuperação: {recoveryKey}\n\nSó continue depois de guardá-la em um lugar seguro.',
  cloudEnterSecret: 'Digite a frase secreta de criptografia ou a chave de recuperação deste projeto.',
  // Sync controls and status line
  cloudBackupPush: 'Sincronizar versão atual',
  cloudStartAutoSync: 'Iniciar sincronização automática regular',
  cloudStopAutoSync: 'Parar sincronização automática regular',
  cloudAutoSyncNeedsUnlock:
    'A sincronização automática regular está ativada, mas este dispositivo não está desbloqueado, então ela ainda não pode ser executada. Clique em “Sincronizar versão atual” para desbloqueá-lo.',
  cloudLastSynced: 'Última sincronização: {date}',
  cloudNeverSynced: 'A sincronização automática está ativada, mas ainda não foi executada.',
  cloudAdvancedOptions: 'Opções avançadas',
  cloudSyncFrequencyLabel: 'Frequência da sincronização automática',
  cloudSyncFrequency5min: 'A cada 5 minutos',
  cloudSyncFrequencyHourly: 'De hora em hora',
  cloudSyncFrequencyDaily: 'Diariamente',
  cloudBackupPullCopy: 'Baixar como nova cópia',
  cloudLock: 'Esquecer a frase secreta salva neste dispositivo',
  cloudLocked: 'Frase secreta esquecida. Ela será pedida de novo na próxima sincronização.',
  cloudStatusPreparing: 'Preparando backup criptografado…',
  cloudStatusUploading: 'Criptografando e enviando…',
  cloudStatusDownloading: 'Baixando e verificando…',
  cloudStatusSynced: 'O backup na nuvem está atualizado.',
  cloudStatusDownloaded: 'Uma cópia local verificada foi baixada.',
  cloudStatusConflict:
    'A versão na nuvem foi alterada em outro dispositivo desde a sua última sincronização, e você também tem alterações locais. Use “Resolver conflito…” para escolher o que manter.',
  cloudFastForwarded: 'Atualizado para a versão mais recente — nada seu foi perdido ou sobrescrito.',
  cloudBackupFailed: 'Não foi possível concluir o backup na nuvem. Seu projeto local não foi alterado.',
  cloudCopyName: '{name} (cópia da nuvem)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Resolver conflito…',
  cloudResolveTitle: 'Resolver alterações conflitantes',
  cloudResolveAutoMergeNote:
    'Itens adicionados em apenas um dispositivo são mesclados automaticamente — não há nada a decidir aí. Só os documentos alterados nos dois lados precisam da sua escolha abaixo.',
  cloudResolveMovedNote:
    '{count} item(ns) movido(s) para uma pasta diferente em cada dispositivo ({titles}) — a posição da nuvem foi mantida. Você pode movê-los de novo se precisar.',
  cloudResolveNoConflicts: 'Nenhum documento em conflito — pode sincronizar com segurança.',
  cloudKeepMine: 'Manter a minha',
  cloudKeepCloud: 'Manter a versão da nuvem',
  cloudDiffMineLabel: 'Só na minha versão',
  cloudDiffCloudLabel: 'Só na versão da nuvem',
  cloudApplyResolution: 'Aplicar e sincronizar',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'Há uma versão mais recente disponível na nuvem.',
  cloudAvailableBackups: 'Backups criptografados nesta conta',
  cloudDownloadBackupNamed: 'Baixar “{name}”…',
  cloudDownloadBackup: 'Baixar backup {id}…',
  deleteCloudTooConfirm:
    '“{name}” também tem um backup criptografado na nuvem. Excluí-lo da nuvem também, de forma permanente?\n\nIsso não pode ser desfeito. Se você usa este projeto em outro dispositivo, esse dispositivo mantém a própria cópia local, mas perde o acesso ao backup na nuvem — ele não poderá mais sincronizar, receber atualizações nem restaurar da nuvem, a menos que você configure o backup na nuvem de novo em um dos seus dispositivos.\n\nEscolha “Cancelar” para excluir só deste dispositivo e manter o backup na nuvem.',
  cloudDeleteFailed:
    'Não foi possível excluir o backup na nuvem. A cópia local deste dispositivo foi removida mesmo assim; se precisar, tente excluir o backup na nuvem de novo mais tarde.',
} satisfies MessageTable;
