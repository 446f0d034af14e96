/*
 * Supplies the Turkish interface texts for backups: copies written to a disk file, automatic
 * backups kept on the device, and encrypted cloud sync with its conflict and deletion prompts. It
 * holds data only, with each message stored under a fixed key and placeholders in braces left for
 * the caller to fill. Some messages depend on others because they quote a button label word for
 * word. Others state limits and intervals as plain text, so they stay true only while the
 * behaviour they describe keeps the same numbers.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keep placeholders such as {name}, {date}, {count}, {titles}, {id} and {recoveryKey} spelled
 * exactly; the words around them may move. Case endings sit on a following noun, as in “{name}”
 * dosyasına, so an inserted name needs no vowel harmony: “Roman” gives “Roman” dosyasına
 * yedekleniyor. If cloudBackupPush or cloudResolveConflict is reworded, reword its quotation in
 * cloudAutoSyncNeedsUnlock or cloudStatusConflict too, or users will look for a button that has
 * another label. The deletion prompt explains that “İptal” keeps the cloud copy, so that answer
 * must not be described as stopping the local deletion. The \n\n pairs separate paragraphs.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Yedekler',
  projectBackupsHelp:
    'Tarayıcı depolamasının dışında otomatik bir kopya tutun. Dosya bağlantıları bu cihazda kalır ve asla senkronize edilmez.',
  diskBackupTitle: 'Bu cihazdaki bir dosyaya yedekle',
  diskBackupDesc: 'Sablewren, siz yazdıkça seçtiğiniz bir dosyaya otomatik olarak bir kopya yazar.',
  diskBackupChosen: '“{name}” dosyasına yedekleniyor',
  diskBackupChoose: 'Yedek dosyası seç…',
  diskBackupChange: 'Değiştir…',
  diskBackupWorking: 'Güncelleniyor…',
  diskBackupRemove: 'Otomatik yedeklemeyi durdur',
  diskBackupFile: 'Seçilen yedek dosyası',
  diskBackupPickerDescription: 'Sablewren yedeği',
  diskBackupError: 'Sablewren bu yedekleme ayarını güncelleyemedi. Lütfen yeniden deneyin.',
  diskBackupUnsupported:
    'Bu tarayıcı bir yedek dosyasını otomatik olarak güncelleyemez. Sablewren, taşınabilir bir yedek kaydetmenizi size iki haftada bir hatırlatacak.',
  newProjectBackupsTitle: 'Yedekler (isteğe bağlı)',
  newProjectBackupsHelp:
    'Bu projenin bir kopyasını tarayıcının dışında tutun. Bunu daha sonra Proje ayarları’ndan değiştirebilirsiniz.',
  cloudBackupAfterCreate: 'Bu projeyi oluşturduktan sonra şifreli bulut yedeklemesini ayarla',
  backupTitle: 'Yedekler',
  backupDescription:
    'Sablewren, etkin projenizin son 12 otomatik yedeğini bu cihazda tutar. Birini yeni proje olarak geri yükleyin veya dosya olarak indirin.',
  backUpNow: 'Şimdi yedekle',
  backingUp: 'Yedekleniyor…',
  noBackups: 'Henüz yedek yok — siz yazdıkça burada görünecekler.',
  // Turkish names the date first: "the backup of <date> called <name>".
  restoreBackupConfirm: '{date} tarihli “{name}” yedeği yeni proje olarak geri yüklensin mi?',
  corruptBackup: 'Bu yedek bozuk.',
  restoredName: '{name} (geri yüklendi)',
  backupReminderTitle: 'Taşınabilir bir yedek alma zamanı.',
  backupReminderMessage:
    'Bu tarayıcı bir yedek dosyasını otomatik olarak güncelleyemez. Tarayıcı depolamasının dışına bir kopya kaydedin.',
  backupReminderSave: 'Yedeği şimdi kaydet',
  backupReminderLater: '3 gün sonra hatırlat',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Şifreli bulut yedeği',
  comingSoon: 'Yakında',
  cloudBackupLaunchGate:
    'Şifreli yedekleme altyapısı hazır. Bulut erişimi, Firebase depolaması ve gerekli politikalar çalışır duruma geldiğinde etkinleştirilecek.',
  cloudBackupDesc:
    'Bu projenin diğer cihazlarınızda da kullanılabilmesi için uçtan uca şifreli bir kopyayı senkronize edin.',
  cloudBackupLinked:
    'Bu projenin şifreli bir bulut yedeği var. Parola ifadeniz veya kurtarma anahtarınız bir kez sorulur, ardından siz unutulmasını seçene kadar bu cihazda hatırlanır. Düzenli otomatik senkronizasyon açıkken Sablewren birkaç dakikada bir denetler ve değişiklikleri siz yazarken değil, arka planda gönderir. Anında bir kopya için istediğiniz zaman senkronize edin; Sablewren bu sırada çalışmaya devam eder.',
  cloudSetupTitle: 'Şifreli bulut yedeklemesini ayarla',
  cloudSetupHelp: 'İlk yüklemeden önce ayrı bir şifreleme parola ifadesi oluşturun ve kurtarma anahtarını kaydedin.',
  cloudBackupSetUp: 'Bulut yedeklemesini ayarla…',
  cloudSetPassphrase: 'Bu projenin bulut yedeği için ayrı bir şifreleme parola ifadesi belirleyin.',
  cloudConfirmPassphrase: 'Aynı bulut yedeği parola ifadesini yeniden girin.',
  cloudPassphraseTooShort: 'Bulut yedeği parola ifadesi için en az 12 karakter kullanın.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Parola ifadesi bir kurtarma anahtarı biçiminde olamaz. Bulut yedeği için başka bir parola ifadesi seçin.',
  cloudPassphrasesDoNotMatch: 'Bulut yedeği parola ifadeleri eşleşmiyor.',
  cloudRecoverySavedConfirm:
    'Bulut kurtarma anahtarı dosyanız kaydedildi. Onu hesap kimlik bilgilerinizden ayrı saklayın.\n\nKurtarma anahtarı: {recoveryKey}\n\nYalnızca onu güvenli bir yere kaydettikten sonra devam edin.',
  cloudEnterSecret: 'Bu projenin şifreleme parola ifadesini veya kurtarma anahtarını girin.',
  // Sync controls and status line
  cloudBackupPush: 'Güncel sürümü senkronize et',
  cloudStartAutoSync: 'Düzenli otomatik senkronizasyonu başlat',
  cloudStopAutoSync: 'Düzenli otomatik senkronizasyonu durdur',
  cloudAutoSyncNeedsUnlock:
    'Düzenli otomatik senkronizasyon açık, ancak bu cihazın kilidi açılmadığı için henüz çalışamıyor. Kilidi açmak için “Güncel sürümü senkronize et” düğmesine basın.',
  cloudLastSynced: 'Son senkronizasyon: {date}',
  cloudNeverSynced: 'Otomatik senkronizasyon açık ama henüz çalışmadı.',
  cloudAdvancedOptions: 'Gelişmiş seçenekler',
  cloudSyncFrequencyLabel: 'Otomatik senkronizasyon sıklığı',
  cloudSyncFrequency5min: '5 dakikada bir',
  cloudSyncFrequencyHourly: 'Saatte bir',
  cloudSyncFrequencyDaily: 'Günde bir',
  cloudBackupPullCopy: 'Yeni bir kopya olarak indir',
  cloudLock: 'Bu cihazda kayıtlı parola ifadesini unut',
  cloudLocked: 'Parola ifadesi unutuldu. Bir sonraki senkronizasyonda yeniden gerekecek.',
  cloudStatusPreparing: 'Şifreli yedek hazırlanıyor…',
  cloudStatusUploading: 'Şifreleniyor ve yükleniyor…',
  cloudStatusDownloading: 'İndiriliyor ve doğrulanıyor…',
  cloudStatusSynced: 'Bulut yedeği güncel.',
  cloudStatusDownloaded: 'Doğrulanmış bir yerel kopya indirildi.',
  cloudStatusConflict:
    'Bulut sürümü son senkronizasyonunuzdan bu yana başka bir cihazda değişti ve sizin de yerel değişiklikleriniz var. Neyin korunacağını seçmek için “Çakışmayı çöz…” düğmesini kullanın.',
  cloudFastForwarded: 'En son sürüme yetişildi — sizden hiçbir şey kaybolmadı ya da üzerine yazılmadı.',
  cloudBackupFailed: 'Bulut yedeklemesi tamamlanamadı. Yerel projeniz değiştirilmedi.',
  cloudCopyName: '{name} (bulut kopyası)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Çakışmayı çöz…',
  cloudResolveTitle: 'Çakışan değişiklikleri çöz',
  cloudResolveAutoMergeNote:
    'Yalnızca bir cihazda eklenen öğeler otomatik olarak birleştirilir — orada karar verecek bir şey yok. Yalnızca iki tarafta da değişen belgeler için aşağıda seçim yapmanız gerekir.',
  cloudResolveMovedNote:
    '{count} öğe her cihazda farklı bir klasöre taşındı ({titles}) — buluttaki konum korundu. Gerekirse onları yeniden taşıyabilirsiniz.',
  cloudResolveNoConflicts: 'Çakışan belge yok — senkronize etmek güvenli.',
  cloudKeepMine: 'Benimkini koru',
  cloudKeepCloud: 'Bulut sürümünü koru',
  cloudDiffMineLabel: 'Yalnızca benim sürümümde',
  cloudDiffCloudLabel: 'Yalnızca bulut sürümünde',
  cloudApplyResolution: 'Uygula ve senkronize et',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'Bulutta daha yeni bir sürüm var.',
  cloudAvailableBackups: 'Bu hesaptaki şifreli yedekler',
  cloudDownloadBackupNamed: '“{name}” yedeğini indir…',
  cloudDownloadBackup: '{id} yedeğini indir…',
  deleteCloudTooConfirm:
    '“{name}” projesinin şifreli bir bulut yedeği de var. Bu yedek buluttan da kalıcı olarak silinsin mi?\n\nBu işlem geri alınamaz. Bu projeyi başka bir cihazda kullanıyorsanız o cihaz kendi yerel kopyasını korur ama bulut yedeğine erişimini kaybeder — cihazlarınızdan birinden bulut yedeklemesini yeniden ayarlamadığınız sürece artık senkronize edemez, güncelleme alamaz ve buluttan geri yükleyemez.\n\nYalnızca bu cihazdan silmek ve bulut yedeğini yerinde bırakmak için “İptal” seçeneğini seçin.',
  cloudDeleteFailed:
    'Bulut yedeği silinemedi. Bu cihazdaki yerel kopya yine de kaldırıldı; gerekirse bulut yedeğini daha sonra yeniden silmeyi deneyin.',
} satisfies MessageTable;
