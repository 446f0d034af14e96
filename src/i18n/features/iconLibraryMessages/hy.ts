/*
 * Armenian texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text promises that the standard icons do not enlarge the project file, which holds only
 * while they are kept out of saved projects.
 */
export default {
  iconLibraryHelp:
    'Պատկերակների յուրաքանչյուր լրակազմ պահվում է որպես մեկ վերաօգտագործվող հավաքածու։ Բացեք ստանդարտ հավաքածուն որպես օրինակ կամ ավելացրեք ձեր սեփական լրակազմերն այս նախագծի համար։',
  addIconSet: 'Ավելացնել պատկերակներ կամ պատկերակների լրակազմ…',
  importingIcons: 'Պատկերակները ներմուծվում են…',
  supportedIconFormats: 'Աջակցվող ձևաչափեր՝ SVG, PNG, WebP, JPEG և ICO, կամ այս ֆայլերը պարունակող ZIP։',
  iconImportNoSupportedFiles: 'Աջակցվող պատկերակների ֆայլեր չգտնվեցին։',
  iconImportFailed: 'Չհաջողվեց ներմուծել պատկերակների լրակազմը։',
  builtInIconSetHelp: 'Sablewren-ի ստանդարտ պատկերակները միշտ հասանելի են և չեն մեծացնում նախագծի ֆայլի չափը։',
} satisfies MessageTable;
