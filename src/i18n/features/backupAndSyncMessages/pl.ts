/*
 * Provides the Polish messages for saving, restoring and syncing project backups, as a constant
 * default-exported object. Data flows one way: a caller picks a key, gets a string and substitutes
 * any brace tokens in it. The entries do not depend on one another in code, so their order is free
 * and follows the screens for readability. Their wording is linked, though, since some sentences
 * quote button labels defined under other keys. The satisfies clause ties the object to
 * MessageTable during type checking and adds nothing at run time.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Sentences are built so that inserted values need no Polish inflection. Nouns after a number
 * change form (1 element, 2 elementy, 5 elementów), so cloudResolveMovedNote puts the number after
 * a colon: count 2 with titles "A, B" ends its opening phrase as "innego folderu: 2 (A, B)".
 * Likewise diskBackupChosen places "pliku" before {name}, so the file name can stay unchanged. The
 * token {name} does not mean the same everywhere: there it is a file, in deleteCloudTooConfirm a
 * project. Labels quoted between „ and ” must match cloudBackupPush and cloudResolveConflict
 * letter for letter, or users will look for a button that does not exist.
 */
export default {
  // Backups section, disk backup, wizard step, local backups dialog, banner
  sectionBackups: 'Kopie zapasowe',
  projectBackupsHelp:
    'Przechowuj automatyczną kopię poza pamięcią przeglądarki. Powiązania z plikami pozostają na tym urządzeniu i nigdy nie są synchronizowane.',
  diskBackupTitle: 'Kopia zapasowa w pliku na tym urządzeniu',
  diskBackupDesc: 'Sablewren automatycznie zapisuje kopię w wybranym przez Ciebie pliku, w miarę jak piszesz.',
  diskBackupChosen: 'Kopia zapasowa do pliku „{name}”',
  diskBackupChoose: 'Wybierz plik kopii zapasowej…',
  diskBackupChange: 'Zmień…',
  diskBackupWorking: 'Aktualizowanie…',
  diskBackupRemove: 'Zatrzymaj automatyczną kopię zapasową',
  diskBackupFile: 'Wybrany plik kopii zapasowej',
  diskBackupPickerDescription: 'Kopia zapasowa Sablewren',
  diskBackupError: 'Sablewren nie mógł zaktualizować tego ustawienia kopii zapasowej. Spróbuj ponownie.',
  diskBackupUnsupported:
    'Ta przeglądarka nie może automatycznie aktualizować pliku kopii zapasowej. Sablewren co dwa tygodnie przypomni Ci o zapisaniu przenośnej kopii zapasowej.',
  newProjectBackupsTitle: 'Kopie zapasowe (opcjonalnie)',
  newProjectBackupsHelp:
    'Przechowuj kopię tego projektu poza przeglądarką. Możesz to później zmienić w Ustawieniach projektu.',
  cloudBackupAfterCreate: 'Skonfiguruj szyfrowaną kopię zapasową w chmurze po utworzeniu tego projektu',
  backupTitle: 'Kopie zapasowe',
  backupDescription:
    'Sablewren przechowuje na tym urządzeniu 12 ostatnich automatycznych kopii zapasowych aktywnego projektu. Przywróć jedną jako nowy projekt albo pobierz ją jako plik.',
  backUpNow: 'Utwórz kopię zapasową teraz',
  backingUp: 'Tworzenie kopii zapasowej…',
  noBackups: 'Nie ma jeszcze kopii zapasowych — pojawią się w miarę pisania.',
  restoreBackupConfirm: 'Przywrócić „{name}” z {date} jako nowy projekt?',
  corruptBackup: 'Ta kopia zapasowa jest uszkodzona.',
  restoredName: '{name} (przywrócony)',
  backupReminderTitle: 'Czas na przenośną kopię zapasową.',
  backupReminderMessage:
    'Ta przeglądarka nie może automatycznie aktualizować pliku kopii zapasowej. Zapisz kopię poza pamięcią przeglądarki.',
  backupReminderSave: 'Zapisz kopię zapasową teraz',
  backupReminderLater: 'Przypomnij za 3 dni',
  // Cloud backup panel, setup and prompts
  cloudBackupTitle: 'Szyfrowana kopia zapasowa w chmurze',
  comingSoon: 'Wkrótce',
  cloudBackupLaunchGate:
    'Mechanizm szyfrowanych kopii zapasowych jest gotowy. Dostęp do chmury zostanie włączony, gdy magazyn Firebase i wymagane zasady zaczną działać.',
  cloudBackupDesc:
    'Synchronizuj kopię z szyfrowaniem end-to-end, aby ten projekt był dostępny na Twoich innych urządzeniach.',
  cloudBackupLinked:
    'Ten projekt ma szyfrowaną kopię zapasową w chmurze. Frazę hasła lub klucz odzyskiwania podajesz raz, a potem pozostaje zapamiętana na tym urządzeniu, dopóki nie zdecydujesz się jej zapomnieć. Gdy regularna autosynchronizacja jest włączona, Sablewren co kilka minut sprawdza zmiany i wysyła je w tle, a nie w trakcie pisania. Synchronizuj w dowolnej chwili, aby od razu mieć kopię; Sablewren w tym czasie działa dalej.',
  cloudSetupTitle: 'Skonfiguruj szyfrowaną kopię zapasową w chmurze',
  cloudSetupHelp: 'Utwórz osobną frazę hasła do szyfrowania i zapisz klucz odzyskiwania przed pierwszym wysłaniem.',
  cloudBackupSetUp: 'Skonfiguruj kopię zapasową w chmurze…',
  cloudSetPassphrase: 'Ustaw osobną frazę hasła do szyfrowania kopii zapasowej tego projektu w chmurze.',
  cloudConfirmPassphrase: 'Wpisz ponownie tę samą frazę hasła kopii w chmurze.',
  cloudPassphraseTooShort: 'Fraza hasła kopii w chmurze musi mieć co najmniej 12 znaków.',
  cloudPassphraseLooksLikeRecoveryKey:
    'Fraza hasła nie może mieć postaci klucza odzyskiwania. Wybierz inną frazę hasła kopii w chmurze.',
  cloudPassphrasesDoNotMatch: 'Frazy hasła kopii w chmurze nie są zgodne.',
  cloudRecoverySavedConfirm:
    'Plik z Twoim kluczem odzyskiwania chmury został zapisany. Przechowuj go oddzielnie od danych logowania do konta.\n\nKlucz odzyskiwania: {recoveryKey}\n\nKontynuuj dopiero wtedy, gdy bezpiecznie go zapiszesz.',
  cloudEnterSecret: 'Wpisz frazę hasła do szyfrowania lub klucz odzyskiwania tego projektu.',
  // Sync controls and status line
  cloudBackupPush: 'Zsynchronizuj bieżącą wersję',
  cloudStartAutoSync: 'Włącz regularną autosynchronizację',
  cloudStopAutoSync: 'Wyłącz regularną autosynchronizację',
  cloudAutoSyncNeedsUnlock:
    'Regularna autosynchronizacja jest włączona, ale to urządzenie nie jest odblokowane, więc nie może jeszcze działać. Kliknij „Zsynchronizuj bieżącą wersję”, aby je odblokować.',
  cloudLastSynced: 'Ostatnia synchronizacja: {date}',
  cloudNeverSynced: 'Autosynchronizacja jest włączona, ale jeszcze się nie odbyła.',
  cloudAdvancedOptions: 'Opcje zaawansowane',
  cloudSyncFrequencyLabel: 'Częstotliwość autosynchronizacji',
  cloudSyncFrequency5min: 'Co 5 minut',
  cloudSyncFrequencyHourly: 'Co godzinę',
  cloudSyncFrequencyDaily: 'Codziennie',
  cloudBackupPullCopy: 'Pobierz jako nową kopię',
  cloudLock: 'Zapomnij zapisaną frazę hasła na tym urządzeniu',
  cloudLocked: 'Fraza hasła została zapomniana. Będzie znowu potrzebna przy następnej synchronizacji.',
  cloudStatusPreparing: 'Przygotowywanie szyfrowanej kopii zapasowej…',
  cloudStatusUploading: 'Szyfrowanie i wysyłanie…',
  cloudStatusDownloading: 'Pobieranie i weryfikowanie…',
  cloudStatusSynced: 'Kopia zapasowa w chmurze jest aktualna.',
  cloudStatusDownloaded: 'Pobrano zweryfikowaną kopię lokalną.',
  cloudStatusConflict:
    'Wersja w chmurze zmieniła się na innym urządzeniu od Twojej ostatniej synchronizacji, a Ty też masz zmiany lokalne. Użyj „Rozwiąż konflikt…”, aby wybrać, co zachować.',
  cloudFastForwarded: 'Zaktualizowano do najnowszej wersji — nic Twojego nie zostało utracone ani nadpisane.',
  cloudBackupFailed: 'Nie udało się ukończyć kopii zapasowej w chmurze. Twój lokalny projekt nie został zmieniony.',
  cloudCopyName: '{name} (kopia z chmury)',
  // Conflict resolution dialog
  cloudResolveConflict: 'Rozwiąż konflikt…',
  cloudResolveTitle: 'Rozwiąż sprzeczne zmiany',
  cloudResolveAutoMergeNote:
    'Elementy dodane tylko na jednym urządzeniu są scalane automatycznie — tu nie ma nic do decydowania. Twojego wyboru poniżej wymagają tylko dokumenty zmienione po obu stronach.',
  cloudResolveMovedNote:
    'Elementy przeniesione na każdym urządzeniu do innego folderu: {count} ({titles}) — zachowano położenie z chmury. W razie potrzeby możesz je przenieść ponownie.',
  cloudResolveNoConflicts: 'Brak sprzecznych dokumentów — można bezpiecznie synchronizować.',
  cloudKeepMine: 'Zachowaj moją',
  cloudKeepCloud: 'Zachowaj wersję z chmury',
  cloudDiffMineLabel: 'Tylko w mojej wersji',
  cloudDiffCloudLabel: 'Tylko w wersji z chmury',
  cloudApplyResolution: 'Zastosuj i zsynchronizuj',
  // Project switcher and deletion
  cloudNewerVersionAvailable: 'W chmurze jest dostępna nowsza wersja.',
  cloudAvailableBackups: 'Szyfrowane kopie zapasowe na tym koncie',
  cloudDownloadBackupNamed: 'Pobierz „{name}”…',
  cloudDownloadBackup: 'Pobierz kopię zapasową {id}…',
  deleteCloudTooConfirm:
    '„{name}” ma też szyfrowaną kopię zapasową w chmurze. Czy trwale usunąć ją także z chmury?\n\nTej operacji nie można cofnąć. Jeśli używasz tego projektu na innym urządzeniu, zachowa ono własną kopię lokalną, ale straci dostęp do kopii zapasowej w chmurze — nie będzie już mogło synchronizować, pobierać aktualizacji ani przywracać danych z chmury, dopóki ponownie nie skonfigurujesz kopii zapasowej w chmurze na jednym ze swoich urządzeń.\n\nWybierz „Anuluj”, aby usunąć projekt tylko z tego urządzenia i pozostawić kopię zapasową w chmurze.',
  cloudDeleteFailed:
    'Nie udało się usunąć kopii zapasowej z chmury. Kopia lokalna na tym urządzeniu i tak została usunięta; w razie potrzeby spróbuj później ponownie usunąć kopię z chmury.',
} satisfies MessageTable;
