/*
 * Spanish texts for the icon library, from its introduction to the results of an import.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The reader is addressed informally ("Abre", "tus"), so new texts should keep that form. The
 * format list is fixed wording and has to match what the importer accepts.
 */
export default {
  iconLibraryHelp:
    'Cada conjunto de iconos se guarda como una colección reutilizable. Abre la colección estándar como ejemplo o añade tus propios conjuntos a este proyecto.',
  addIconSet: 'Añadir iconos o un conjunto de iconos…',
  importingIcons: 'Importando iconos…',
  supportedIconFormats: 'Formatos admitidos: SVG, PNG, WebP, JPEG e ICO, o un ZIP que contenga estos archivos.',
  iconImportNoSupportedFiles: 'No se encontró ningún archivo de icono compatible.',
  iconImportFailed: 'No se pudo importar el conjunto de iconos.',
  builtInIconSetHelp:
    'Los iconos estándar de Sablewren están siempre disponibles y no aumentan el tamaño del archivo del proyecto.',
} satisfies MessageTable;
