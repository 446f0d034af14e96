/*
 * Polish wording for pinning project files as reference material beside a piece of writing, from
 * the inspector headings and help to the search box and its filters.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * noReferences is for when nothing has been pinned yet, while noReferenceMatches is for a file
 * search without hits.
 */
export default {
  inspectorDetails: 'Szczegóły',
  inspectorReferences: 'Materiały pomocnicze',
  manuscriptReferencesHelp: 'Przypnij wpisy świata i materiały obok tego elementu rękopisu na czas pisania.',
  generalReferencesHelp: 'Przypnij tutaj dowolny przydatny plik projektu jako materiał pomocniczy.',
  openInSplit: 'Otwórz w podzielonym widoku',
  removeReference: 'Usuń materiał pomocniczy',
  noReferences: 'Nie przypięto jeszcze materiałów pomocniczych.',
  addReference: 'Dodaj materiał pomocniczy',
  searchReferences: 'Szukaj w plikach projektu…',
  referenceFilterAll: 'Wszystko',
  referenceFilterMedia: 'Multimedia',
  noReferenceMatches: 'Brak pasujących plików.',
} satisfies MessageTable;
