/*
 * Armenian tab name, without the article used in the longer heading.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Դիրք',
} satisfies MessageTable;
