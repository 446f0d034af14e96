/*
 * French labels for resources shared across a project, with help that tells them apart from
 * application and account preferences in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Ressources',
  resourcesRepositoryHelp:
    'Ressources et préréglages réutilisables dans tout le projet. Les préférences de l’application et du compte restent dans le menu principal.',
  resourceIcons: 'Icônes',
  resourceFormattingPresets: 'Préréglages de mise en forme du texte',
  resourceProjectSettings: 'Réglages du projet',
} satisfies MessageTable;
