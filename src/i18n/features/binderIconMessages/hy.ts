/*
 * Armenian labels separating the default icon, the one set by entry type and the selected one.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Կապոցի լռելյայն պատկերակ',
  automaticBinderIcon: 'Ավտոմատ պատկերակ այս գրառման տեսակի համար',
  selectedBinderIcon: 'Ընտրված պատկերակ',
} satisfies MessageTable;
