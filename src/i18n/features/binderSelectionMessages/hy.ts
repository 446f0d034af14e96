/*
 * Armenian texts for bulk selection and deletion; the noun stays singular after {count}, and the
 * article follows the quoted {name} after a hyphen.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Ընտրել մի քանի ֆայլ',
  itemsSelected: 'Ընտրված է՝ {count}',
  selectVisible: 'Ընտրել տեսանելիները',
  clearSelection: 'Մաքրել ընտրությունը',
  deleteSelected: 'Ջնջել ընտրվածները',
  deleteSelectedConfirm: 'Ջնջե՞լ ընտրված {count} ֆայլը։ Այս գործողությունը հնարավոր չէ հետարկել։',
  selectForBulk: 'Ընտրել «{name}»-ը',
} satisfies MessageTable;
