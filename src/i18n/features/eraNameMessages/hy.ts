/*
 * Armenian era name and abbreviation labels, with an Armenian sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Դարաշրջանի անունը',
  eraAbbreviation: 'Դարաշրջանի կրճատումը',
  eraAbbreviationPlaceholder: 'Կարճ ձև (օր.՝ Ք. հ.)',
} satisfies MessageTable;
