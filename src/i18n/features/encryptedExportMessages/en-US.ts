import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// Only the colour word differs in US English; the prompt keeps the British words.
export default {
  encryptBackupPasswordPrompt: EN_GB_MESSAGES.encryptBackupPasswordPrompt,
  standardLabelColours: 'Standard label colors',
} satisfies MessageTable;
