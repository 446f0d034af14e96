/*
 * Armenian wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The endings fall on "օրացույցով" and "մասը", the nouns that follow the quoted {name}, so the
 * name itself stays unchanged. Dropping either noun would leave the name needing the ending.
 */
export default {
  timelineDisplayLevel: 'Ձեռագրի մակարդակ',
  timelineLevelPart: 'Մաս',
  timelineLevelChapter: 'Գլուխ',
  timelineLevelScene: 'Տեսարան',
  timelinePartsHeading: 'Մասերը ժամանակի մեջ',
  timelinePartsHelp:
    'Յուրաքանչյուր մաս տևում է տեսարանի ամենավաղ սկզբից մինչև տեսարանի ամենաուշ ավարտը՝ «{name}» կամ դրա հետ համաձայնեցված օրացույցով։',
  noDatedParts: 'Թվագրված մասեր չկան',
  noDatedPartsHelp: '«Դիրք» ներդիրում ամսաթվեր ավելացրեք ձեռագրի մասի տեսարաններին։',
  openTimelinePart: 'Բացել «{name}» մասը',
  timelineItemScenes: 'Տեսարաններ՝ {count}',
} satisfies MessageTable;
