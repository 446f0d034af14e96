/*
 * Contains the Armenian messages for project files that cannot be written, opened or decrypted,
 * and the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Case endings join the Latin name with a hyphen, as in "Sablewren-ը" and "Sablewren-ի", so the
 * name itself stays unaltered.
 */
export default {
  saveProjectFailed: 'Sablewren-ը չկարողացավ գրել նախագծի ֆայլը։ Խնդրում ենք ընտրել այլ վայր և կրկին փորձել։',
  projectFileTooLarge: 'Նախագծի այս ֆայլը չափազանց մեծ է՝ անվտանգ բացելու համար։',
  invalidProjectJson: 'Այս ֆայլը նախագծի վավեր տվյալներ չի պարունակում։',
  invalidProjectFile: 'Սա Sablewren-ի նախագծի վավեր ֆայլ չէ, կամ ստեղծվել է անհամատեղելի տարբերակով։',
  wrongPasswordOrCorrupt: 'Գաղտնաբառը կամ վերականգնման բանալին սխալ է, կամ գաղտնագրված պահուստային պատճենը վնասված է։',
  openProjectFailed: 'Sablewren-ը չկարողացավ բացել այս նախագիծը։ Ընթացիկ նախագիծը չի փոխվել։',
  password: 'Գաղտնաբառ',
} satisfies MessageTable;
