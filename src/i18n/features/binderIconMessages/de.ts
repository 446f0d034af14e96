/*
 * German binder icon labels; “Binder” stays as a loanword in the default label.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Standardsymbol im Binder',
  automaticBinderIcon: 'Automatisches Symbol für diesen Eintragstyp',
  selectedBinderIcon: 'Gewähltes Symbol',
} satisfies MessageTable;
