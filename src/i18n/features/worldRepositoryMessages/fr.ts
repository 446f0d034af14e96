/*
 * French names for the standard categories of the world repository, with help texts for it and for
 * the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The two help texts draw a contrast: the world repository is structured by categories and entry
 * types, while the research one is free-form. Keep "structurée" and "libre" when rewording, since
 * they carry that difference.
 */
export default {
  worldCharacters: 'Personnages',
  worldLocations: 'Lieux',
  worldCalendars: 'Calendriers',
  worldDeities: 'Dieux et religions',
  worldCultures: 'Cultures et peuples',
  worldFactions: 'Factions et organisations',
  worldMagicTechnology: 'Magie et technologie',
  worldCreatures: 'Créatures',
  worldLanguages: 'Langues',
  worldHistory: 'Histoire et événements',
  worldItems: 'Objets et artefacts',
  worldTemplates: 'Modèles',
  worldRepositoryHelp:
    'Une bible structurée de votre monde. Conservez les catégories standard utiles, supprimez celles dont vous n’avez pas besoin ou ajoutez les vôtres. Gérez les types d’entrée pour modifier leurs champs et choisir où chaque type peut être créé.',
  researchRepositoryHelp:
    'Un espace libre pour vos références, documents sources, notes, images, PDF et tout ce que vous souhaitez conserver.',
} satisfies MessageTable;
