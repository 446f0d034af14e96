/*
 * Italian labels for project-wide resources and presets, whose help says that app and account
 * preferences remain in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Risorse',
  resourcesRepositoryHelp:
    'Risorse e preimpostazioni riutilizzabili in tutto il progetto. Le preferenze dell’app e dell’account restano nel menu principale.',
  resourceIcons: 'Icone',
  resourceFormattingPresets: 'Preimpostazioni di formattazione del testo',
  resourceProjectSettings: 'Impostazioni del progetto',
} satisfies MessageTable;
