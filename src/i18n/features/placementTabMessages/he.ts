/*
 * Hebrew tab name, the first word of the narrative placement heading.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'מיקום',
} satisfies MessageTable;
