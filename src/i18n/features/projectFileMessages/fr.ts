/*
 * Holds the French messages for project files that fail to save, open or decrypt, together with
 * the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The typographic apostrophe in "n’a" does not end a single-quoted string, so it needs no escape;
 * a straight one would.
 */
export default {
  saveProjectFailed:
    'Sablewren n’a pas pu écrire le fichier du projet. Veuillez choisir un autre emplacement et réessayer.',
  projectFileTooLarge: 'Ce fichier de projet est trop volumineux pour être ouvert en toute sécurité.',
  invalidProjectJson: 'Ce fichier ne contient pas de données de projet valides.',
  invalidProjectFile:
    'Ce n’est pas un fichier de projet Sablewren valide, ou il a été créé par une version incompatible.',
  wrongPasswordOrCorrupt:
    'Le mot de passe ou la clé de récupération est incorrect, ou la sauvegarde chiffrée est endommagée.',
  openProjectFailed: 'Sablewren n’a pas pu ouvrir ce projet. Le projet actuel n’a pas été modifié.',
  password: 'Mot de passe',
} satisfies MessageTable;
