/*
 * Supplies the Ukrainian messages for project files that cannot be saved, opened or decrypted, and
 * the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * openProjectFailed states that the current project is unchanged, so it suits only failures that
 * occur before any replacement.
 */
export default {
  saveProjectFailed: 'Sablewren не вдалося записати файл проєкту. Виберіть інше місце й спробуйте ще раз.',
  projectFileTooLarge: 'Цей файл проєкту завеликий, щоб безпечно його відкрити.',
  invalidProjectJson: 'Цей файл не містить коректних даних проєкту.',
  invalidProjectFile: 'Це не коректний файл проєкту Sablewren, або його створено несумісною версією.',
  wrongPasswordOrCorrupt: 'Пароль або ключ відновлення неправильний, або зашифровану резервну копію пошкоджено.',
  openProjectFailed: 'Sablewren не вдалося відкрити цей проєкт. Поточний проєкт не змінено.',
  password: 'Пароль',
} satisfies MessageTable;
