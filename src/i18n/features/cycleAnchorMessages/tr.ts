/*
 * Turkish labels for aligning a cycle by choosing a date and the item that coincides with it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Döngü hizalaması',
  cycleAlignmentHelp: 'Bir takvim tarihi ve o tarihe denk gelen döngü öğesini seçin.',
  occursOnDate: 'Bu tarihte',
  equalsCycleItem: 'Döngü öğesi',
  editSection: 'Düzenle',
  saveSection: 'Kaydet',
} satisfies MessageTable;
