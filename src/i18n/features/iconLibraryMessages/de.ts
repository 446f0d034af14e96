/*
 * German texts for the icon library, from its introduction to the results of an import.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Finding no supported file has its own message, apart from the general import failure, so the
 * user can tell a wrong choice of files from a broken import.
 */
export default {
  iconLibraryHelp:
    'Jeder Symbolsatz wird als eine wiederverwendbare Sammlung gespeichert. Öffnen Sie die Standardsammlung als Beispiel oder fügen Sie eigene Sätze für dieses Projekt hinzu.',
  addIconSet: 'Symbole oder Symbolsatz hinzufügen…',
  importingIcons: 'Symbole werden importiert…',
  supportedIconFormats: 'Unterstützte Formate: SVG, PNG, WebP, JPEG und ICO oder eine ZIP-Datei mit diesen Dateien.',
  iconImportNoSupportedFiles: 'Es wurden keine unterstützten Symboldateien gefunden.',
  iconImportFailed: 'Der Symbolsatz konnte nicht importiert werden.',
  builtInIconSetHelp: 'Die Sablewren-Standardsymbole sind immer verfügbar und vergrößern die Projektdatei nicht.',
} satisfies MessageTable;
