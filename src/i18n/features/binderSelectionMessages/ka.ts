/*
 * Georgian texts for bulk selection and deletion; the noun stays singular after {count}, and a
 * hyphen joins the genitive ending to the quoted {name}.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'რამდენიმე ფაილის მონიშვნა',
  itemsSelected: 'მონიშნულია: {count}',
  selectVisible: 'ხილულის მონიშვნა',
  clearSelection: 'მონიშვნის გასუფთავება',
  deleteSelected: 'მონიშნულის წაშლა',
  deleteSelectedConfirm: 'წაიშალოს {count} მონიშნული ფაილი? ამ მოქმედების გაუქმება შეუძლებელია.',
  selectForBulk: '„{name}“-ის მონიშვნა',
} satisfies MessageTable;
