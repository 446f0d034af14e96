/*
 * Ukrainian labels for project-wide resources, with presets worded as styles and the main menu
 * named as the place for application settings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Ресурси',
  resourcesRepositoryHelp:
    'Ресурси та стилі для повторного використання в усьому проєкті. Налаштування застосунку й облікового запису, як і раніше, містяться в головному меню.',
  resourceIcons: 'Значки',
  resourceFormattingPresets: 'Стилі форматування тексту',
  resourceProjectSettings: 'Налаштування проєкту',
} satisfies MessageTable;
