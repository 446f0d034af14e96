import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// US English names the tab as British English does; taking the word from the
// English table keeps the two from drifting apart.
export default { inspectorPlacement: EN_GB_MESSAGES.inspectorPlacement } satisfies MessageTable;
