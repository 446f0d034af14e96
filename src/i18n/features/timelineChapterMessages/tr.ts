/*
 * Turkish wording for the timeline's chapter view, including the advice shown when no chapter has
 * dates.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Turkish nouns stay singular after a number, so "gün" suits any {count}. Placing {name} after a
 * colon spares it the case ending that "open" would otherwise ask for.
 */
export default {
  timelineDayScaleHelp: 'Gün ölçeği: her küçük çentik bir gündür; beş günden uzun aralıklar boşluk olarak gösterilir.',
  timelineGapDays: '{count} günlük boşluk',
  timelineChaptersHeading: 'Zamandaki bölümler',
  timelineChaptersHelp:
    'Her bölüm, {name} ya da hizalanmış bir takvimdeki en erken sahne başlangıcından en geç sahne bitişine kadar uzanır.',
  noDatedChapters: 'Tarihli bölüm yok',
  noDatedChaptersHelp: 'Konum sekmesini kullanarak bir bölüm klasöründeki sahnelere tarih ekleyin.',
  openTimelineChapter: 'Bölümü aç: {name}',
  timelineChapterDuration: 'Süre: {count} gün',
} satisfies MessageTable;
