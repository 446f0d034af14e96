/*
 * Armenian texts for resizing a period or adding a named one; the noun after {name} takes the
 * ending, so the name stays unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Ուղղման տեսակը',
  extraDaysCorrection: 'Երկարացնել կամ կրճատել ժամանակահատվածը',
  extraPartCorrection: 'Ավելացնել անվանված ժամանակահատված',
  extraPartName: 'Ավելացվող ժամանակահատվածի անունը',
  extraPartDays: 'Ավելացվող ժամանակահատվածի տևողությունը (օր)',
  addPartChange: 'ավելացնել «{name}» ժամանակահատվածը ({count} օր)',
} satisfies MessageTable;
