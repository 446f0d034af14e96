/*
 * Armenian headings for the calendar sections, all fixed text with no placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Դարաշրջաններ',
  yearPartsHeading: 'Տարվա մասեր',
  cyclesHeading: 'Զուգահեռ պարբերական ցիկլեր',
  correctionsHeading: 'Օրացույցի ուղղումներ',
} satisfies MessageTable;
