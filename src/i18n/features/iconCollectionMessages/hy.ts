/*
 * Armenian labels for icon collections; the noun after {count} stays singular, as Armenian allows
 * after numbers.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Sablewren-ի ստանդարտ պատկերակներ',
  iconsInCollection: '{count} պատկերակ',
  importedIconCollection: 'Ներմուծված պատկերակների լրակազմ',
  iconCollectionHelp: 'Այս հավաքածուի պատկերակները հասանելի են կապոցի և կաղապարների պատկերակների ընտրիչներում։',
} satisfies MessageTable;
