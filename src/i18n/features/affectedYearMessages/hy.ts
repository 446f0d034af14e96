/*
 * Supplies Armenian wording for rule-affected years; the sentence mark follows the closing
 * guillemet, so a name goes in without its own punctuation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Կանոնին ենթակա տարվա օրինակ',
  affectedYearNameOptional: 'Կանոնին ենթակա տարիների հատուկ անվանումը (ըստ ցանկության)',
  affectedYearsCalled: 'Կանոնին ենթակա տարիները կոչվում են «{name}»։',
  correctionSummary: '{every} տարին մեկ (օրինակ՝ {example})՝ {change}, {location}',
} satisfies MessageTable;
