/*
 * Explains calendar alignment in Armenian: two dates, one per calendar, become one day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Յուրաքանչյուր օրացույցում ընտրեք մեկ ամսաթիվ։ Երկու ամսաթվերը կկապվեն որպես նույն օր․ ոչ մի օրացույցի բացարձակ զրո պետք չէ։',
} satisfies MessageTable;
