/*
 * Polish texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The accepted formats are spelled out in the sentence and not filled in from a list, so they need
 * updating by hand with the importer.
 */
export default {
  iconLibraryHelp:
    'Każdy zestaw ikon jest przechowywany jako jedna kolekcja wielokrotnego użytku. Otwórz kolekcję standardową jako przykład albo dodaj własne zestawy do tego projektu.',
  addIconSet: 'Dodaj ikony lub zestaw ikon…',
  importingIcons: 'Importowanie ikon…',
  supportedIconFormats: 'Obsługiwane formaty: SVG, PNG, WebP, JPEG i ICO albo plik ZIP z takimi plikami.',
  iconImportNoSupportedFiles: 'Nie znaleziono obsługiwanych plików ikon.',
  iconImportFailed: 'Nie udało się zaimportować zestawu ikon.',
  builtInIconSetHelp: 'Standardowe ikony Sablewren są zawsze dostępne i nie zwiększają rozmiaru pliku projektu.',
} satisfies MessageTable;
