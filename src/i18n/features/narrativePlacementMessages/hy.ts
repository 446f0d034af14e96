/*
 * Armenian texts for dating a manuscript item within the story and linking characters and places
 * to it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Headings are plural, while the add actions name a single character or place.
 */
export default {
  narrativePlacement: 'Դիրքը պատումում',
  narrativePlacementHelp:
    'Սահմանեք, թե երբ է տեղի ունենում ձեռագրի այս տարրը և աշխարհի որ օբյեկտներն են հայտնվում դրանում։ Այս տվյալները կօգտագործեն ժամանակագիծը և շարունակականության գործիքները։',
  narrativeStartDate: 'Սկզբի ամսաթիվ',
  narrativeEndDate: 'Ավարտի ամսաթիվ',
  clearDate: 'Մաքրել ամսաթիվը',
  narrativeCharacters: 'Կերպարներ',
  narrativeLocations: 'Վայրեր',
  addNarrativeCharacter: 'Ավելացնել կերպար…',
  addNarrativeLocation: 'Ավելացնել վայր…',
} satisfies MessageTable;
