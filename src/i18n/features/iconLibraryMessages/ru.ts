/*
 * Russian texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The help uses the polite imperative ("Откройте"), while the add action is an infinitive, the
 * usual form for Russian commands in menus and buttons.
 */
export default {
  iconLibraryHelp:
    'Каждый набор значков хранится как отдельная коллекция для повторного использования. Откройте стандартную коллекцию как пример или добавьте собственные наборы для этого проекта.',
  addIconSet: 'Добавить значки или набор значков…',
  importingIcons: 'Импорт значков…',
  supportedIconFormats: 'Поддерживаемые форматы: SVG, PNG, WebP, JPEG и ICO, а также ZIP-архив с такими файлами.',
  iconImportNoSupportedFiles: 'Поддерживаемые файлы значков не найдены.',
  iconImportFailed: 'Не удалось импортировать набор значков.',
  builtInIconSetHelp: 'Стандартные значки Sablewren доступны всегда и не увеличивают размер файла проекта.',
} satisfies MessageTable;
