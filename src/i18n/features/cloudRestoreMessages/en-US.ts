import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// The British words serve US English here; taking them from the en-GB table
// keeps the two from drifting apart.
export default {
  cloudRestoreInProgress: EN_GB_MESSAGES.cloudRestoreInProgress,
} satisfies MessageTable;
