/*
 * Italian texts for the icon library, from its introduction to the results of an import.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The reader is addressed informally ("Apri", "tuoi"). The ZIP is offered as a container for the
 * listed formats, so both halves of that sentence change together.
 */
export default {
  iconLibraryHelp:
    'Ogni set di icone viene salvato come una raccolta riutilizzabile. Apri la raccolta standard come esempio o aggiungi i tuoi set per questo progetto.',
  addIconSet: 'Aggiungi icone o set di icone…',
  importingIcons: 'Importazione delle icone…',
  supportedIconFormats: 'Formati supportati: SVG, PNG, WebP, JPEG e ICO, oppure uno ZIP che contiene questi file.',
  iconImportNoSupportedFiles: 'Non è stato trovato nessun file di icona supportato.',
  iconImportFailed: 'Impossibile importare il set di icone.',
  builtInIconSetHelp:
    'Le icone standard Sablewren sono sempre disponibili e non aumentano le dimensioni del file del progetto.',
} satisfies MessageTable;
