/*
 * Supplies the Arabic wording for backups kept on the device, backups written to a file, and the
 * encrypted cloud copy with its sync, conflict and deletion prompts. It is one flat object of
 * constant strings with no logic, state or imports that run, so the order of entries has no effect
 * and lookup is by key. Its keys match those of the German, Spanish and French tables, so a key
 * renamed here has to be renamed there too. Tokens in braces are plain text at this point;
 * whatever displays a message has to substitute them.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Brace tokens must keep their Latin spelling inside the right-to-left text, though they may move
 * within the sentence. cloudResolveMovedNote uses that freedom: {count} follows a colon, so the
 * Arabic noun need not agree with the number, and 2 reads as a label followed by "2" and the
 * titles. Two messages quote button labels word for word: cloudAutoSyncNeedsUnlock repeats
 * cloudBackupPush, and cloudStatusConflict repeats cloudResolveConflict with its ellipsis, so a
 * reworded label must be changed in both places. In deleteCloudTooConfirm, cancelling still
 * deletes the project from this device and spares just the cloud backup.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'النسخ الاحتياطية',
  projectBackupsHelp: 'احتفظ بنسخة تلقائية خارج تخزين المتصفح. تبقى روابط الملفات على هذا الجهاز ولا تُزامَن أبداً.',
  diskBackupTitle: 'النسخ الاحتياطي إلى ملف على هذا الجهاز',
  diskBackupDesc: 'يكتب Sablewren نسخة تلقائياً في ملف تختاره، أثناء كتابتك.',
  diskBackupChosen: 'النسخ الاحتياطي إلى «{name}»',
  diskBackupChoose: 'اختيار ملف النسخ الاحتياطي…',
  diskBackupChange: 'تغيير…',
  diskBackupWorking: 'جارٍ التحديث…',
  diskBackupRemove: 'إيقاف النسخ الاحتياطي التلقائي',
  diskBackupFile: 'ملف النسخ الاحتياطي المحدد',
  diskBackupPickerDescription: 'نسخة Sablewren الاحتياطية',
  diskBackupError: 'تعذّر على Sablewren تحديث إعداد النسخ الاحتياطي هذا. يُرجى المحاولة مرة أخرى.',
  diskBackupUnsupported:
    'لا يستطيع هذا المتصفح تحديث ملف النسخ الاحتياطي تلقائياً. سيذكّرك Sablewren كل أسبوعين بحفظ نسخة احتياطية قابلة للنقل.',
  newProjectBackupsTitle: 'النسخ الاحتياطية (اختياري)',
  newProjectBackupsHelp: 'احتفظ بنسخة من هذا المشروع خارج المتصفح. يمكنك تغيير ذلك لاحقاً من إعدادات المشروع.',
  cloudBackupAfterCreate: 'إعداد النسخ الاحتياطي السحابي المشفّر بعد إنشاء هذا المشروع',
  backupTitle: 'النسخ الاحتياطية',
  backupDescription:
    'يحتفظ Sablewren على هذا الجهاز بآخر 12 نسخة احتياطية تلقائية من مشروعك النشط. استعد إحداها كمشروع جديد، أو نزّلها كملف.',
  backUpNow: 'إنشاء نسخة احتياطية الآن',
  backingUp: 'جارٍ إنشاء نسخة احتياطية…',
  noBackups: 'لا توجد نسخ احتياطية بعد — ستظهر أثناء كتابتك.',
  restoreBackupConfirm: 'استعادة «{name}» من {date} كمشروع جديد؟',
  corruptBackup: 'هذه النسخة الاحتياطية تالفة.',
  restoredName: '{name} (مستعاد)',
  backupReminderTitle: 'حان وقت نسخة احتياطية قابلة للنقل.',
  backupReminderMessage: 'لا يستطيع هذا المتصفح تحديث ملف النسخ الاحتياطي تلقائياً. احفظ نسخة خارج تخزين المتصفح.',
  backupReminderSave: 'حفظ نسخة احتياطية الآن',
  backupReminderLater: 'ذكّرني بعد 3 أيام',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'نسخة احتياطية سحابية مشفّرة',
  comingSoon: 'قريباً',
  cloudBackupLaunchGate:
    'محرك النسخ الاحتياطي المشفّر جاهز. سيُفعَّل الوصول إلى السحابة حالما يصبح تخزين Firebase والسياسات المطلوبة قيد التشغيل.',
  cloudBackupDesc: 'زامِن نسخة مشفّرة من طرف إلى طرف ليكون هذا المشروع متاحاً على أجهزتك الأخرى.',
  cloudBackupLinked:
    'لهذا المشروع نسخة احتياطية سحابية مشفّرة. تُطلب عبارة المرور أو مفتاح الاسترداد مرة واحدة، ثم يتذكرها هذا الجهاز إلى أن تختار نسيانها. عند تشغيل المزامنة التلقائية المنتظمة، يتحقق Sablewren كل بضع دقائق ويرسل التغييرات في الخلفية، لا أثناء الكتابة. زامِن في أي وقت للحصول على نسخة فورية؛ ويواصل Sablewren العمل أثناء ذلك.',
  cloudSetupTitle: 'إعداد نسخ احتياطي سحابي مشفّر',
  cloudSetupHelp: 'أنشئ عبارة مرور منفصلة للتشفير واحفظ مفتاح الاسترداد قبل الرفع الأول.',
  cloudBackupSetUp: 'إعداد النسخ الاحتياطي السحابي…',
  cloudSetPassphrase: 'عيّن عبارة مرور منفصلة لتشفير النسخة الاحتياطية السحابية لهذا المشروع.',
  cloudConfirmPassphrase: 'أدخل عبارة مرور النسخة الاحتياطية السحابية نفسها مرة أخرى.',
  cloudPassphraseTooShort: 'استخدم 12 حرفاً على الأقل في عبارة مرور النسخة الاحتياطية السحابية.',
  cloudPassphraseLooksLikeRecoveryKey:
    'لا يمكن أن تكون عبارة المرور بشكل مفتاح الاسترداد. اختر عبارة مرور أخرى للنسخة الاحتياطية السحابية.',
  cloudPassphrasesDoNotMatch: 'عبارتا مرور النسخة الاحتياطية السحابية غير متطابقتين.',
  cloudRecoverySavedConfirm:
    'حُفظ ملف مفتاح الاسترداد السحابي الخاص بك. احتفظ به بعيداً عن بيانات اعتماد حسابك.\n\nمفتاح الاسترداد: {recoveryKey}\n\nلا تتابع إلا بعد حفظه في مكان آمن.',
  cloudEnterSecret: 'أدخل عبارة مرور التشفير أو مفتاح الاسترداد لهذا المشروع.',
  // Sync controls and status line
  cloudBackupPush: 'مزامنة النسخة الحالية',
  cloudStartAutoSync: 'بدء المزامنة التلقائية المنتظمة',
  cloudStopAutoSync: 'إيقاف المزامنة التلقائية المنتظمة',
  cloudAutoSyncNeedsUnlock:
    'المزامنة التلقائية المنتظمة مفعّلة، لكن قفل هذا الجهاز غير مفتوح، لذا لا يمكنها العمل بعد. اضغط «مزامنة النسخة الحالية» لفتح قفله.',
  cloudLastSynced: 'آخر مزامنة: {date}',
  cloudNeverSynced: 'المزامنة التلقائية مفعّلة لكنها لم تعمل بعد.',
  cloudAdvancedOptions: 'خيارات متقدمة',
  cloudSyncFrequencyLabel: 'تواتر المزامنة التلقائية',
  cloudSyncFrequency5min: 'كل 5 دقائق',
  cloudSyncFrequencyHourly: 'كل ساعة',
  cloudSyncFrequencyDaily: 'يومياً',
  cloudBackupPullCopy: 'تنزيل كنسخة جديدة',
  cloudLock: 'نسيان عبارة المرور المحفوظة على هذا الجهاز',
  cloudLocked: 'نُسيت عبارة المرور. ستحتاج إليها مجدداً في المزامنة التالية.',
  cloudStatusPreparing: 'جارٍ تجهيز النسخة الاحتياطية المشفّرة…',
  cloudStatusUploading: 'جارٍ التشفير والرفع…',
  cloudStatusDownloading: 'جارٍ التنزيل والتحقق…',
  cloudStatusSynced: 'النسخة الاحتياطية السحابية محدّثة.',
  cloudStatusDownloaded: 'نُزّلت نسخة محلية تم التحقق منها.',
  cloudStatusConflict:
    'تغيّرت النسخة السحابية على جهاز آخر منذ آخر مزامنة لك، ولديك تغييرات محلية أيضاً. استخدم «حل التعارض…» لتختار ما تحتفظ به.',
  cloudFastForwarded: 'تم اللحاق بأحدث نسخة — لم يُفقد أي شيء من عملك ولم يُستبدل.',
  cloudBackupFailed: 'تعذّر إكمال النسخ الاحتياطي السحابي. لم يتغير مشروعك المحلي.',
  cloudCopyName: '{name} (نسخة سحابية)',
  // Conflict resolution dialog
  cloudResolveConflict: 'حل التعارض…',
  cloudResolveTitle: 'حل التغييرات المتعارضة',
  cloudResolveAutoMergeNote:
    'العناصر المضافة على جهاز واحد فقط تُدمج تلقائياً — لا شيء يحتاج إلى قرار هناك. وحدها المستندات التي تغيّرت على الجانبين تحتاج إلى اختيارك أدناه.',
  cloudResolveMovedNote:
    'عناصر نُقلت إلى مجلد مختلف على كل جهاز: {count} ({titles}) — أُبقي على موضعها في السحابة. يمكنك نقلها مجدداً إن لزم الأمر.',
  cloudResolveNoConflicts: 'لا توجد مستندات متعارضة — المزامنة آمنة.',
  cloudKeepMine: 'الاحتفاظ بنسختي',
  cloudKeepCloud: 'الاحتفاظ بالنسخة السحابية',
  cloudDiffMineLabel: 'في نسختي فقط',
  cloudDiffCloudLabel: 'في النسخة السحابية فقط',
  cloudApplyResolution: 'تطبيق ومزامنة',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'تتوفر نسخة أحدث في السحابة.',
  cloudAvailableBackups: 'النسخ الاحتياطية المشفّرة في هذا الحساب',
  cloudDownloadBackupNamed: 'تنزيل «{name}»…',
  cloudDownloadBackup: 'تنزيل النسخة الاحتياطية {id}…',
  deleteCloudTooConfirm:
    'لـ«{name}» أيضاً نسخة احتياطية سحابية مشفّرة. هل تريد حذفها نهائياً من السحابة كذلك؟\n\nلا يمكن التراجع عن ذلك. إذا كنت تستخدم هذا المشروع على جهاز آخر، فسيحتفظ ذلك الجهاز بنسخته المحلية، لكنه سيفقد الوصول إلى النسخة الاحتياطية السحابية — فلن يتمكن بعد الآن من المزامنة أو جلب التحديثات أو الاستعادة من السحابة ما لم تُعِد إعداد النسخ الاحتياطي السحابي من أحد أجهزتك.\n\nاختر «إلغاء» للحذف من هذا الجهاز فقط وإبقاء النسخة الاحتياطية السحابية في مكانها.',
  cloudDeleteFailed:
    'تعذّر حذف النسخة الاحتياطية السحابية. أُزيلت النسخة المحلية على هذا الجهاز على أي حال؛ حاول حذف النسخة الاحتياطية السحابية مرة أخرى لاحقاً إن لزم الأمر.',
} satisfies MessageTable;
