/*
 * Contains the Russian messages for project file failures on saving, opening or decrypting, and
 * the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The impersonal "не удалось" lets the Latin name stand without a case ending, and avoids giving
 * it a grammatical gender.
 */
export default {
  saveProjectFailed: 'Sablewren не удалось записать файл проекта. Выберите другое место и повторите попытку.',
  projectFileTooLarge: 'Этот файл проекта слишком велик, чтобы безопасно его открыть.',
  invalidProjectJson: 'Этот файл не содержит корректных данных проекта.',
  invalidProjectFile: 'Это не корректный файл проекта Sablewren, или он создан несовместимой версией.',
  wrongPasswordOrCorrupt: 'Неверный пароль или ключ восстановления, либо зашифрованная резервная копия повреждена.',
  openProjectFailed: 'Sablewren не удалось открыть этот проект. Текущий проект не изменён.',
  password: 'Пароль',
} satisfies MessageTable;
