/*
 * Spanish texts for scanning a manuscript for lore and for empty categories, using the informal
 * "tú" forms.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The final text names the entry type as the step that enables both creation and scanning.
 */
export default {
  findCustomLoreInManuscript: 'Buscar {name} en mi manuscrito',
  customLoreCatcherNeedsEntryType: 'Asigna al menos un tipo de entrada antes de analizar esta categoría.',
  emptyLoreCategory:
    'Aún no hay entradas de trasfondo. Crea una a partir de un tipo de entrada o analiza tu manuscrito en busca de candidatas.',
  emptyCustomLoreCategoryWithoutType:
    'Aún no hay entradas de trasfondo. Asigna un tipo de entrada para crear entradas y activar el análisis del manuscrito.',
} satisfies MessageTable;
