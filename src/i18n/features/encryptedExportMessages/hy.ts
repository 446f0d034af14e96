/*
 * Armenian backup encryption prompt and label colour heading; the product name stays in Latin
 * script with a hyphenated article.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Սահմանեք գաղտնաբառ՝ այս պահուստային պատճենը գաղտնագրելու համար։ Sablewren-ը կստեղծի նաև առանձին վերականգնման բանալի։',
  standardLabelColours: 'Պիտակների ստանդարտ գույներ',
} satisfies MessageTable;
