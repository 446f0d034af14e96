/*
 * Holds the Polish wording for project files that cannot be saved, opened or decrypted, and the
 * password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Sablewren takes masculine verbs here ("nie mógł"). openProjectFailed tells the user the current
 * project was not changed, which must hold wherever it is shown.
 */
export default {
  saveProjectFailed: 'Sablewren nie mógł zapisać pliku projektu. Wybierz inne miejsce i spróbuj ponownie.',
  projectFileTooLarge: 'Ten plik projektu jest zbyt duży, aby bezpiecznie go otworzyć.',
  invalidProjectJson: 'Ten plik nie zawiera prawidłowych danych projektu.',
  invalidProjectFile: 'To nie jest prawidłowy plik projektu Sablewren albo został utworzony w niezgodnej wersji.',
  wrongPasswordOrCorrupt:
    'Hasło lub klucz odzyskiwania jest nieprawidłowy albo zaszyfrowana kopia zapasowa jest uszkodzona.',
  openProjectFailed: 'Sablewren nie mógł otworzyć tego projektu. Bieżący projekt nie został zmieniony.',
  password: 'Hasło',
} satisfies MessageTable;
