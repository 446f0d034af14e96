/*
 * Polish labels for reusable project resources, including help that leaves application and account
 * preferences to the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Zasoby',
  resourcesRepositoryHelp:
    'Zasoby i ustawienia wielokrotnego użytku dla całego projektu. Preferencje aplikacji i konta pozostają w menu głównym.',
  resourceIcons: 'Ikony',
  resourceFormattingPresets: 'Ustawienia formatowania tekstu',
  resourceProjectSettings: 'Ustawienia projektu',
} satisfies MessageTable;
