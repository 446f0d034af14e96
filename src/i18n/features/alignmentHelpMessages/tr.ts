/*
 * Explains calendar alignment in Turkish: two dates are linked as one day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Her takvimde bir tarih seçin. İki tarih aynı gün olarak bağlanır; hiçbir takvimin mutlak bir sıfır noktasına ihtiyacı yoktur.',
} satisfies MessageTable;
