/*
 * Gives the Spanish texts for pinning project files as references, searching them and opening them
 * in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Addresses the reader as "tú" ("Fija", "escribes"). The two help texts differ in scope: story and
 * research material, or any project file.
 */
export default {
  inspectorDetails: 'Detalles',
  inspectorReferences: 'Referencias',
  manuscriptReferencesHelp:
    'Fija material del trasfondo y de la investigación junto a este elemento del manuscrito mientras escribes.',
  generalReferencesHelp: 'Fija aquí cualquier archivo útil del proyecto para consultarlo rápidamente.',
  openInSplit: 'Abrir en vista dividida',
  removeReference: 'Quitar referencia',
  noReferences: 'Aún no hay referencias fijadas.',
  addReference: 'Añadir una referencia',
  searchReferences: 'Buscar archivos del proyecto…',
  referenceFilterAll: 'Todo',
  referenceFilterMedia: 'Multimedia',
  noReferenceMatches: 'No hay archivos que coincidan.',
} satisfies MessageTable;
