/*
 * Supplies the Hebrew wording for local backups, backup to a file on disk, encrypted cloud backup,
 * conflict resolution and cloud deletion. The default export is one flat object of plain strings,
 * grouped by screen, with no functions and no state. Tokens in braces such as {name} and {date}
 * are still raw text here, so whoever reads a message has to replace them before showing it. The
 * type import is erased when compiled, and MessageTable serves purely to check the object's shape.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keys and brace tokens are code, not prose: translate around them, never inside them. With name
 * "Draft", restoredName reads "Draft (משוחזר)", while a renamed token would no longer match the
 * value meant for it. Some messages quote a button by its label, so both must change together:
 * cloudAutoSyncNeedsUnlock repeats the text of cloudBackupPush, and cloudStatusConflict repeats
 * cloudResolveConflict, ellipsis included. In restoreBackupConfirm the prefix and its hyphen sit
 * directly against {date}, so a space added there would split the word. The numbers 12, two weeks
 * and 3 days are literal text and do not follow any setting.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'גיבויים',
  projectBackupsHelp: 'שמרו עותק אוטומטי מחוץ לאחסון הדפדפן. קישורי הקבצים נשארים במכשיר הזה ולעולם אינם מסונכרנים.',
  diskBackupTitle: 'גיבוי לקובץ במכשיר הזה',
  diskBackupDesc: 'Sablewren כותבת עותק באופן אוטומטי לקובץ שתבחרו, תוך כדי כתיבה.',
  diskBackupChosen: 'מגבה אל „{name}”',
  diskBackupChoose: 'בחר קובץ גיבוי…',
  diskBackupChange: 'שנה…',
  diskBackupWorking: 'מעדכן…',
  diskBackupRemove: 'הפסק גיבוי אוטומטי',
  diskBackupFile: 'קובץ הגיבוי שנבחר',
  diskBackupPickerDescription: 'גיבוי Sablewren',
  diskBackupError: 'Sablewren לא הצליחה לעדכן את הגדרת הגיבוי הזו. נא לנסות שוב.',
  diskBackupUnsupported:
    'הדפדפן הזה אינו יכול לעדכן קובץ גיבוי באופן אוטומטי. Sablewren תזכיר לכם כל שבועיים לשמור גיבוי נייד.',
  newProjectBackupsTitle: 'גיבויים (לא חובה)',
  newProjectBackupsHelp: 'שמרו עותק של הפרויקט הזה מחוץ לדפדפן. אפשר לשנות זאת מאוחר יותר בהגדרות הפרויקט.',
  cloudBackupAfterCreate: 'הגדרת גיבוי ענן מוצפן אחרי יצירת הפרויקט הזה',
  backupTitle: 'גיבויים',
  backupDescription:
    'Sablewren שומרת במכשיר הזה את 12 הגיבויים האוטומטיים האחרונים של הפרויקט הפעיל שלכם. אפשר לשחזר אחד מהם כפרויקט חדש או להוריד אותו כקובץ.',
  backUpNow: 'גבה עכשיו',
  backingUp: 'מגבה…',
  noBackups: 'אין עדיין גיבויים — הם יופיעו תוך כדי כתיבה.',
  restoreBackupConfirm: 'לשחזר את „{name}” מ־{date} כפרויקט חדש?',
  corruptBackup: 'הגיבוי הזה פגום.',
  restoredName: '{name} (משוחזר)',
  backupReminderTitle: 'הגיע הזמן לגיבוי נייד.',
  backupReminderMessage: 'הדפדפן הזה אינו יכול לעדכן קובץ גיבוי באופן אוטומטי. שמרו עותק מחוץ לאחסון הדפדפן.',
  backupReminderSave: 'שמור גיבוי עכשיו',
  backupReminderLater: 'הזכר לי בעוד 3 ימים',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'גיבוי ענן מוצפן',
  comingSoon: 'בקרוב',
  cloudBackupLaunchGate:
    'מנגנון הגיבוי המוצפן מוכן. הגישה לענן תופעל ברגע שאחסון Firebase והמדיניות הנדרשת יתחילו לפעול.',
  cloudBackupDesc: 'סנכרנו עותק מוצפן מקצה לקצה כדי שהפרויקט הזה יהיה זמין במכשירים האחרים שלכם.',
  cloudBackupLinked:
    'לפרויקט הזה יש גיבוי ענן מוצפן. ביטוי הסיסמה או מפתח השחזור נדרשים פעם אחת, ואז המכשיר הזה זוכר אותם עד שתבחרו לשכוח אותם. כשהסנכרון האוטומטי הקבוע פועל, Sablewren בודקת כל כמה דקות ושולחת שינויים ברקע, לא בזמן ההקלדה. אפשר לסנכרן בכל עת כדי לקבל עותק מיידי; Sablewren ממשיכה לעבוד בינתיים.',
  cloudSetupTitle: 'הגדרת גיבוי ענן מוצפן',
  cloudSetupHelp: 'צרו ביטוי סיסמה נפרד להצפנה ושמרו את מפתח השחזור לפני ההעלאה הראשונה.',
  cloudBackupSetUp: 'הגדר גיבוי ענן…',
  cloudSetPassphrase: 'הגדירו ביטוי סיסמה נפרד להצפנת גיבוי הענן של הפרויקט הזה.',
  cloudConfirmPassphrase: 'הזינו שוב את אותו ביטוי סיסמה של גיבוי הענן.',
  cloudPassphraseTooShort: 'ביטוי הסיסמה של גיבוי הענן צריך להכיל לפחות 12 תווים.',
  cloudPassphraseLooksLikeRecoveryKey: 'ביטוי סיסמה לא יכול להיראות כמו מפתח שחזור. בחרו ביטוי סיסמה אחר לגיבוי הענן.',
  cloudPassphrasesDoNotMatch: 'ביטויי הסיסמה של גיבוי הענן אינם תואמים.',
  cloudRecoverySavedConfirm:
    'קובץ מפתח השחזור לענן נשמר. שמרו אותו בנפרד מפרטי הכניסה לחשבון שלכם.\n\nמפתח שחזור: {recoveryKey}\n\nהמשיכו רק אחרי ששמרתם אותו במקום בטוח.',
  cloudEnterSecret: 'הזינו את ביטוי הסיסמה להצפנה או את מפתח השחזור של הפרויקט הזה.',
  // Sync controls and status line
  cloudBackupPush: 'סנכרן את הגרסה הנוכחית',
  cloudStartAutoSync: 'הפעל סנכרון אוטומטי קבוע',
  cloudStopAutoSync: 'עצור סנכרון אוטומטי קבוע',
  cloudAutoSyncNeedsUnlock:
    'הסנכרון האוטומטי הקבוע מופעל, אבל המכשיר הזה אינו פתוח, ולכן הסנכרון עוד לא יכול לפעול. לחצו על „סנכרן את הגרסה הנוכחית” כדי לפתוח אותו.',
  cloudLastSynced: 'סונכרן לאחרונה: {date}',
  cloudNeverSynced: 'הסנכרון האוטומטי מופעל אבל עוד לא רץ.',
  cloudAdvancedOptions: 'אפשרויות מתקדמות',
  cloudSyncFrequencyLabel: 'תדירות הסנכרון האוטומטי',
  cloudSyncFrequency5min: 'כל 5 דקות',
  cloudSyncFrequencyHourly: 'כל שעה',
  cloudSyncFrequencyDaily: 'כל יום',
  cloudBackupPullCopy: 'הורד כעותק חדש',
  cloudLock: 'שכח את ביטוי הסיסמה השמור במכשיר הזה',
  cloudLocked: 'ביטוי הסיסמה נשכח. הוא יידרש שוב בסנכרון הבא.',
  cloudStatusPreparing: 'מכין גיבוי מוצפן…',
  cloudStatusUploading: 'מצפין ומעלה…',
  cloudStatusDownloading: 'מוריד ומאמת…',
  cloudStatusSynced: 'גיבוי הענן מעודכן.',
  cloudStatusDownloaded: 'הורד עותק מקומי מאומת.',
  cloudStatusConflict:
    'הגרסה בענן השתנתה במכשיר אחר מאז הסנכרון האחרון שלכם, ויש לכם גם שינויים מקומיים. השתמשו בכפתור „פתור התנגשות…” כדי לבחור מה לשמור.',
  cloudFastForwarded: 'עודכן לגרסה האחרונה — שום דבר שלכם לא אבד או נדרס.',
  cloudBackupFailed: 'לא ניתן היה להשלים את גיבוי הענן. הפרויקט המקומי שלכם לא השתנה.',
  cloudCopyName: '{name} (עותק מהענן)',
  // Conflict resolution dialog
  cloudResolveConflict: 'פתור התנגשות…',
  cloudResolveTitle: 'פתרון שינויים מתנגשים',
  cloudResolveAutoMergeNote:
    'פריטים שנוספו במכשיר אחד בלבד ממוזגים אוטומטית — אין שם מה להחליט. רק מסמכים ששונו בשני הצדדים דורשים את בחירתכם למטה.',
  cloudResolveMovedNote:
    '{count} פריט(ים) הועברו לתיקייה אחרת בכל מכשיר ({titles}) — נשמר המיקום מהענן. אפשר להעביר אותם שוב אם צריך.',
  cloudResolveNoConflicts: 'אין מסמכים מתנגשים — אפשר לסנכרן בבטחה.',
  cloudKeepMine: 'שמור את שלי',
  cloudKeepCloud: 'שמור את גרסת הענן',
  cloudDiffMineLabel: 'רק בגרסה שלי',
  cloudDiffCloudLabel: 'רק בגרסת הענן',
  cloudApplyResolution: 'החל וסנכרן',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'גרסה חדשה יותר זמינה בענן.',
  cloudAvailableBackups: 'גיבויים מוצפנים בחשבון הזה',
  cloudDownloadBackupNamed: 'הורד את „{name}”…',
  cloudDownloadBackup: 'הורד את הגיבוי {id}…',
  deleteCloudTooConfirm:
    'לפרויקט „{name}” יש גם גיבוי ענן מוצפן. למחוק אותו לצמיתות גם מהענן?\n\nלא ניתן לבטל פעולה זו. אם אתם משתמשים בפרויקט הזה במכשיר אחר, המכשיר ההוא שומר את העותק המקומי שלו, אבל מאבד את הגישה לגיבוי הענן — הוא לא יוכל עוד לסנכרן, למשוך עדכונים או לשחזר מהענן, אלא אם תגדירו שוב גיבוי ענן מאחד המכשירים שלכם.\n\nבחרו „ביטול” כדי למחוק רק מהמכשיר הזה ולהשאיר את גיבוי הענן במקומו.',
  cloudDeleteFailed:
    'לא ניתן היה למחוק את גיבוי הענן. העותק המקומי במכשיר הזה הוסר בכל זאת; אם צריך, נסו למחוק את גיבוי הענן שוב מאוחר יותר.',
} satisfies MessageTable;
