/*
 * Turkish binder icon labels; the binder is described as a folder panel, “klasör paneli”.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Klasör panelindeki varsayılan simge',
  automaticBinderIcon: 'Bu kayıt türü için otomatik simge',
  selectedBinderIcon: 'Seçili simge',
} satisfies MessageTable;
