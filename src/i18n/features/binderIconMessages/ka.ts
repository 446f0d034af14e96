/*
 * Georgian binder icon labels; the binder is named by a transliterated loanword.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'ნაგულისხმევი ხატულა ბაინდერში',
  automaticBinderIcon: 'ავტომატური ხატულა ამ ტიპის ჩანაწერისთვის',
  selectedBinderIcon: 'არჩეული ხატულა',
} satisfies MessageTable;
