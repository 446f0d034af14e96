/*
 * French texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Apostrophes are typographic, which lets the strings stay in single quotes without escapes. The
 * help addresses the reader as "vous", while the add action uses the infinitive.
 */
export default {
  iconLibraryHelp:
    'Chaque jeu d’icônes est enregistré comme une collection réutilisable. Ouvrez la collection standard comme exemple ou ajoutez vos propres jeux à ce projet.',
  addIconSet: 'Ajouter des icônes ou un jeu d’icônes…',
  importingIcons: 'Importation des icônes…',
  supportedIconFormats: 'Formats pris en charge : SVG, PNG, WebP, JPEG et ICO, ou un ZIP contenant ces fichiers.',
  iconImportNoSupportedFiles: 'Aucun fichier d’icône pris en charge n’a été trouvé.',
  iconImportFailed: 'Le jeu d’icônes n’a pas pu être importé.',
  builtInIconSetHelp:
    'Les icônes standard Sablewren sont toujours disponibles et n’augmentent pas la taille du fichier du projet.',
} satisfies MessageTable;
