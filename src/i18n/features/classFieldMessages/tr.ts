/*
 * Turkish sample text; the comma shows how options are separated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Birinci seçenek, İkinci seçenek',
} satisfies MessageTable;
