/*
 * Brazilian Portuguese notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress:
    'Download em andamento. Mantenha o Sablewren aberto até que o projeto seja totalmente restaurado.',
} satisfies MessageTable;
