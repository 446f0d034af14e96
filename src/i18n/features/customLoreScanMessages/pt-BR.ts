/*
 * Brazilian Portuguese texts for scanning a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The first empty text offers creation or a scan straight away; the second says an assigned entry
 * type unlocks both.
 */
export default {
  findCustomLoreInManuscript: 'Encontrar {name} no meu manuscrito',
  customLoreCatcherNeedsEntryType: 'Atribua pelo menos um tipo de entrada antes de analisar esta categoria.',
  emptyLoreCategory:
    'Ainda não há entradas de Mitologia. Crie uma a partir de um tipo de entrada ou analise seu manuscrito em busca de candidatas.',
  emptyCustomLoreCategoryWithoutType:
    'Ainda não há entradas de Mitologia. Atribua um tipo de entrada para criar entradas e ativar a análise do manuscrito.',
} satisfies MessageTable;
