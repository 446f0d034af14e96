/*
 * Armenian wording for chapters placed in time, with help for the day scale, gap and duration
 * labels, and guidance when nothing is dated.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The hyphen in timelineGapDays joins the number to an adjective: {count} 12 gives "12-օրյա
 * ընդմիջում". Removing it would split the compound.
 */
export default {
  timelineDayScaleHelp:
    'Օրերի սանդղակ․ յուրաքանչյուր փոքր գծիկ մեկ օր է, իսկ հինգ օրից երկար միջակայքերը ցույց են տրվում որպես ընդմիջում։',
  timelineGapDays: '{count}-օրյա ընդմիջում',
  timelineChaptersHeading: 'Գլուխները ժամանակի մեջ',
  timelineChaptersHelp:
    'Յուրաքանչյուր գլուխ տևում է տեսարանի ամենավաղ սկզբից մինչև տեսարանի ամենաուշ ավարտը՝ «{name}» կամ դրա հետ համաձայնեցված օրացույցով։',
  noDatedChapters: 'Թվագրված գլուխներ չկան',
  noDatedChaptersHelp: '«Դիրք» ներդիրում ամսաթվեր ավելացրեք գլխի թղթապանակի տեսարաններին։',
  openTimelineChapter: 'Բացել «{name}» գլուխը',
  timelineChapterDuration: 'Տևողություն՝ {count} օր',
} satisfies MessageTable;
