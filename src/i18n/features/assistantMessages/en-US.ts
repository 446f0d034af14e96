import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageKey, MessageTable } from '../../messageTypes';

const KEYS = [
  'rightSidebarPanels',
  'sidebarInspector',
  'sidebarSagewell',
  'sagewellTitle',
  'sagewellHelp',
  'sagewellEmptyState',
  'sagewellUnavailable',
  'sagewellClearChat',
  'sagewellSources',
  'sagewellQuestionLabel',
  'sagewellAsk',
  'sagewellCoverage',
  'sagewellCoverageNone',
] as const satisfies readonly MessageKey[];

// The British texts, one word of the example question apart; the refusal of
// writing requests is left to the en-GB table, which says "analyse".
export default {
  ...Object.fromEntries(KEYS.map((key) => [key, EN_GB_MESSAGES[key]])),
  sagewellQuestionPlaceholder: EN_GB_MESSAGES.sagewellQuestionPlaceholder.replace('For example:', 'For instance:'),
} satisfies MessageTable;
