/*
 * Ukrainian note text for one extra calendar preset, merged over base texts.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Ельфійський календар Імладрісу з епохами Сонця',
} satisfies MessageTable;
