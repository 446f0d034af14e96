import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';
import { WORKFLOW_MESSAGE_KEYS } from '../workflowMessageKeys';

// US English says the British words here but for two: deriving the rest from
// the en-GB table keeps the two from drifting apart.
const US_FORMS: MessageTable = {
  onboardingLoreHelp: EN_GB_MESSAGES.onboardingLoreHelp.replace('asks for', 'calls for'),
  onboardingStructureHelp: EN_GB_MESSAGES.onboardingStructureHelp.replace('organise', 'organize'),
};

export default Object.fromEntries(
  WORKFLOW_MESSAGE_KEYS.map((key) => [key, US_FORMS[key] ?? EN_GB_MESSAGES[key]]),
) satisfies MessageTable;
