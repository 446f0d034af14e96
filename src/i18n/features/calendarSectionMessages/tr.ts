/*
 * Turkish headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Çağlar',
  yearPartsHeading: 'Yıl bölümleri',
  cyclesHeading: 'Paralel dönemsel döngüler',
  correctionsHeading: 'Takvim düzeltmeleri',
} satisfies MessageTable;
