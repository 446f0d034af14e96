/*
 * Ukrainian texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The standard collection is described as always available and free of project file size, so
 * bundling it into saved projects would contradict this text.
 */
export default {
  iconLibraryHelp:
    'Кожен набір значків зберігається як окрема колекція для повторного використання. Відкрийте стандартну колекцію як приклад або додайте власні набори для цього проєкту.',
  addIconSet: 'Додати значки або набір значків…',
  importingIcons: 'Імпорт значків…',
  supportedIconFormats: 'Підтримувані формати: SVG, PNG, WebP, JPEG та ICO, а також ZIP-архів із такими файлами.',
  iconImportNoSupportedFiles: 'Підтримуваних файлів значків не знайдено.',
  iconImportFailed: 'Не вдалося імпортувати набір значків.',
  builtInIconSetHelp: 'Стандартні значки Sablewren доступні завжди й не збільшують розмір файлу проєкту.',
} satisfies MessageTable;
