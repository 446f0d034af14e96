/*
 * Georgian wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The case ending is carried by "კალენდრით" before the quoted {name}, and the open label sets the
 * name after a colon, so in both places it is used as it stands.
 */
export default {
  timelineDisplayLevel: 'ხელნაწერის დონე',
  timelineLevelPart: 'ნაწილი',
  timelineLevelChapter: 'თავი',
  timelineLevelScene: 'სცენა',
  timelinePartsHeading: 'ნაწილები დროში',
  timelinePartsHelp:
    'თითოეული ნაწილი გრძელდება სცენის უადრესი დაწყებიდან სცენის უგვიანეს დასრულებამდე კალენდრით „{name}“ ან მასთან გასწორებული კალენდრით.',
  noDatedParts: 'დათარიღებული ნაწილები არ არის',
  noDatedPartsHelp: 'ჩანართში „ადგილი“ დაუმატეთ თარიღები ხელნაწერის ნაწილში მყოფ სცენებს.',
  openTimelinePart: 'ნაწილის გახსნა: {name}',
  timelineItemScenes: 'სცენები: {count}',
} satisfies MessageTable;
