/*
 * Supplies the French texts for pinning project files as references, searching them and opening
 * them in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Pinning is "épingler" in both help texts and in noReferences, so a new verb would have to
 * replace all three.
 */
export default {
  inspectorDetails: 'Détails',
  inspectorReferences: 'Références',
  manuscriptReferencesHelp:
    'Épinglez des éléments d’univers et de recherche à côté de cet élément du manuscrit pendant que vous écrivez.',
  generalReferencesHelp: 'Épinglez ici tout fichier utile du projet pour le consulter rapidement.',
  openInSplit: 'Ouvrir en vue partagée',
  removeReference: 'Retirer la référence',
  noReferences: 'Aucune référence épinglée pour l’instant.',
  addReference: 'Ajouter une référence',
  searchReferences: 'Rechercher dans les fichiers du projet…',
  referenceFilterAll: 'Tout',
  referenceFilterMedia: 'Médias',
  noReferenceMatches: 'Aucun fichier correspondant.',
} satisfies MessageTable;
