/*
 * Derives the Quenya assistant texts from the en-GB dictionary, so edits to those English strings
 * carry over here.
 */
import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageKey, MessageTable } from '../../messageTypes';

/**
 * Only listed keys enter the table. Strings without the exact, case-sensitive name pass through
 * the replacement unchanged.
 */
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
  'sagewellQuestionPlaceholder',
  'sagewellAsk',
] as const satisfies readonly MessageKey[];

// The assistant speaks English in Quenya, with its name in two halves.
export default Object.fromEntries(
  KEYS.map((key) => [key, EN_GB_MESSAGES[key].replaceAll('Sagewell', 'Sage-well')]),
) satisfies MessageTable;
