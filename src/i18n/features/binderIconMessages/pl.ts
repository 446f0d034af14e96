/*
 * Polish binder icon labels, with “segregator” as the word for the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Domyślna ikona w segregatorze',
  automaticBinderIcon: 'Automatyczna ikona dla tego typu wpisu',
  selectedBinderIcon: 'Wybrana ikona',
} satisfies MessageTable;
