/*
 * Italian tab name, shortened from the heading "Collocazione narrativa".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Collocazione',
} satisfies MessageTable;
