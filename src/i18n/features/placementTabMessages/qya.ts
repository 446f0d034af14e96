/*
 * Quenya tab name; qya is that language's ISO 639-3 code.
 */
import type { MessageTable } from '../../messageTypes';

export default { inspectorPlacement: 'Nómë' } satisfies MessageTable;
