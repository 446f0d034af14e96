/*
 * German labels for project-wide resources such as icons and text format presets; the help
 * separates them from application and account settings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Ressourcen',
  resourcesRepositoryHelp:
    'Projektweit wiederverwendbare Ressourcen und Vorlagen. Einstellungen für die Anwendung und das Konto finden Sie weiterhin im Hauptmenü.',
  resourceIcons: 'Symbole',
  resourceFormattingPresets: 'Textformatvorlagen',
  resourceProjectSettings: 'Projekteinstellungen',
} satisfies MessageTable;
