/*
 * Georgian texts for dating a manuscript item within the story and linking characters and places
 * to it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The add actions put the noun in the genitive, so they cannot be built from the headings.
 */
export default {
  narrativePlacement: 'ადგილი თხრობაში',
  narrativePlacementHelp:
    'განსაზღვრეთ, როდის ხდება ხელნაწერის ამ ელემენტის მოქმედება და ლორის რომელი ობიექტები ჩნდება მასში. ამ მონაცემებს გამოიყენებს ქრონოლოგია და უწყვეტობის ხელსაწყოები.',
  narrativeStartDate: 'დაწყების თარიღი',
  narrativeEndDate: 'დასრულების თარიღი',
  clearDate: 'თარიღის გასუფთავება',
  narrativeCharacters: 'პერსონაჟები',
  narrativeLocations: 'ადგილები',
  addNarrativeCharacter: 'პერსონაჟის დამატება…',
  addNarrativeLocation: 'ადგილის დამატება…',
} satisfies MessageTable;
