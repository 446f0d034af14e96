/*
 * Explains calendar alignment in Brazilian Portuguese: a shared day stands in for absolute zeros.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Escolha uma data em cada calendário. As duas datas serão vinculadas como o mesmo dia; nenhum dos calendários precisa de um zero absoluto.',
} satisfies MessageTable;
