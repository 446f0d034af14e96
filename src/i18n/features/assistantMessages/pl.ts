/*
 * Gives the manuscript assistant's panel its Polish labels, help and prompts, under the translated
 * name "Mądrozdrój".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name looks the same as subject and as object, so all five strings share one form; a feminine
 * name would need another ending after "Zapytaj".
 */
export default {
  rightSidebarPanels: 'Panele prawego paska bocznego',
  sidebarInspector: 'Inspektor',
  sidebarSagewell: 'Mądrozdrój',
  sagewellTitle: 'Mądrozdrój',
  sagewellHelp:
    'Pytaj o swój rękopis. Każda odpowiedź opiera się na jego tekście i odsyła do wykorzystanych fragmentów.',
  sagewellEmptyState:
    'Zapytaj, jak łączą się postacie, co ktoś wie, gdzie nakładają się wydarzenia, albo o cokolwiek innego w Twoim rękopisie.',
  sagewellUnavailable: 'Mądrozdrój potrzebuje zalogowanego konta i konfiguracji chmury, aby móc czytać Twój rękopis.',
  sagewellClearChat: 'Wyczyść czat',
  sagewellSources: 'Źródła z Twojego rękopisu',
  sagewellQuestionLabel: 'Zapytaj Mądrozdrój o swój rękopis',
  sagewellQuestionPlaceholder: 'Na przykład: Co Mara wie o pożarze Wrenhold?',
  sagewellAsk: 'Zapytaj Mądrozdrój',
} satisfies MessageTable;
