/*
 * Georgian wording for chapters on a timeline, from reading the day scale and gaps to dating
 * scenes in a chapter folder.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Quotes or a colon set {name} apart so it needs no case ending; it is a calendar in
 * timelineChaptersHelp and a chapter in openTimelineChapter.
 */
export default {
  timelineDayScaleHelp: 'დღეების სკალა: ყოველი პატარა დანაყოფი ერთი დღეა; ხუთ დღეზე გრძელი შუალედები წყვეტად ჩანს.',
  timelineGapDays: '{count}-დღიანი წყვეტა',
  timelineChaptersHeading: 'თავები დროში',
  timelineChaptersHelp:
    'თითოეული თავი გრძელდება სცენის უადრესი დაწყებიდან სცენის უგვიანეს დასრულებამდე კალენდრით „{name}“ ან მასთან გასწორებული კალენდრით.',
  noDatedChapters: 'დათარიღებული თავები არ არის',
  noDatedChaptersHelp: 'ჩანართში „ადგილი“ დაუმატეთ თარიღები თავის საქაღალდეში მყოფ სცენებს.',
  openTimelineChapter: 'თავის გახსნა: {name}',
  timelineChapterDuration: 'ხანგრძლივობა: {count} დღე',
} satisfies MessageTable;
