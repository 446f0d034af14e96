/*
 * Brazilian Portuguese texts for resizing a period or inserting a named one; {name} and {count}
 * are slots, not words to translate.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Tipo de correção',
  extraDaysCorrection: 'Alongar ou encurtar um período',
  extraPartCorrection: 'Inserir um período com nome',
  extraPartName: 'Nome do período inserido',
  extraPartDays: 'Duração do período inserido (dias)',
  addPartChange: 'inserir “{name}” ({count} dias)',
} satisfies MessageTable;
