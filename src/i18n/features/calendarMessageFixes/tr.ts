/*
 * Turkish wording for calendar labels and hints; the copy suffix follows {name}, which must stay
 * unchanged for the source name to appear.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'Sınırsız',
  yearPartsHelp:
    'Yıl bölümleri istenen derinlikte iç içe yerleştirilebilir (örneğin Mevsim → Ay → on günlük dönem). Gün sayıları en alttaki bölümlere aittir.',
  addChild: '+ Alt bölüm',
  addPart: '+ Bölüm',
  part: 'Bölüm',
  cyclesHelp: 'Hafta gibi döngüler bağımsız olarak tekrarlanır ve yılın parçası değildir.',
  copySuffix: '{name} (kopya)',
} satisfies MessageTable;
