/*
 * Russian labels for project-wide resources, where presets are worded as styles; the help places
 * application and account settings in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Ресурсы',
  resourcesRepositoryHelp:
    'Ресурсы и стили для повторного использования во всём проекте. Настройки приложения и учётной записи по-прежнему находятся в главном меню.',
  resourceIcons: 'Значки',
  resourceFormattingPresets: 'Стили оформления текста',
  resourceProjectSettings: 'Настройки проекта',
} satisfies MessageTable;
