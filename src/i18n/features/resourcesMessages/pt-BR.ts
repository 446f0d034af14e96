/*
 * Brazilian Portuguese labels for resources reused throughout a project; the help keeps app and
 * account preferences apart, in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Recursos',
  resourcesRepositoryHelp:
    'Recursos e predefinições reutilizáveis em todo o projeto. As preferências do aplicativo e da conta continuam no menu principal.',
  resourceIcons: 'Ícones',
  resourceFormattingPresets: 'Predefinições de formatação de texto',
  resourceProjectSettings: 'Configurações do projeto',
} satisfies MessageTable;
