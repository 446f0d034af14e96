/*
 * Spanish labels for reusable project resources; the help explains that application and account
 * preferences are still found in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Recursos',
  resourcesRepositoryHelp:
    'Recursos y preajustes reutilizables en todo el proyecto. Las preferencias de la aplicación y de la cuenta siguen en el menú principal.',
  resourceIcons: 'Iconos',
  resourceFormattingPresets: 'Preajustes de formato de texto',
  resourceProjectSettings: 'Ajustes del proyecto',
} satisfies MessageTable;
