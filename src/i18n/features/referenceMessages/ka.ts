/*
 * Gives the Georgian texts for pinning project files as references, searching them and opening
 * them in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "საცნობარო მასალა" names a reference in the title, the actions and the empty state, so change
 * the term everywhere at once.
 */
export default {
  inspectorDetails: 'დეტალები',
  inspectorReferences: 'საცნობარო მასალა',
  manuscriptReferencesHelp: 'წერისას მიამაგრეთ ლორისა და კვლევის მასალა ხელნაწერის ამ ელემენტის გვერდით.',
  generalReferencesHelp: 'მიამაგრეთ აქ პროექტის ნებისმიერი სასარგებლო ფაილი საცნობარო მასალად.',
  openInSplit: 'გაყოფილ ხედში გახსნა',
  removeReference: 'საცნობარო მასალის მოხსნა',
  noReferences: 'საცნობარო მასალა ჯერ არ არის მიმაგრებული.',
  addReference: 'საცნობარო მასალის დამატება',
  searchReferences: 'პროექტის ფაილებში ძიება…',
  referenceFilterAll: 'ყველა',
  referenceFilterMedia: 'მედია',
  noReferenceMatches: 'შესაბამისი ფაილები ვერ მოიძებნა.',
} satisfies MessageTable;
