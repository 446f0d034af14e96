/*
 * Armenian names for the standard categories of the world repository, with help texts for it and
 * for the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Sentences end with the Armenian full stop "։", which looks like a colon but is a different
 * character; keep it when editing the help texts. The label for worldHistory pairs the past with
 * events, as the key alone doesn't show.
 */
export default {
  worldCharacters: 'Կերպարներ',
  worldLocations: 'Վայրեր',
  worldCalendars: 'Օրացույցներ',
  worldDeities: 'Աստվածներ և կրոններ',
  worldCultures: 'Մշակույթներ և ժողովուրդներ',
  worldFactions: 'Խմբավորումներ և կազմակերպություններ',
  worldMagicTechnology: 'Մոգություն և տեխնոլոգիա',
  worldCreatures: 'Արարածներ',
  worldLanguages: 'Լեզուներ',
  worldHistory: 'Անցյալ և իրադարձություններ',
  worldItems: 'Իրեր և արտեֆակտներ',
  worldTemplates: 'Կաղապարներ',
  worldRepositoryHelp:
    'Ձեր աշխարհի կառուցվածքային ուղեցույցը։ Պահեք օգտակար ստանդարտ կատեգորիաները, ջնջեք ավելորդները կամ ավելացրեք ձերը։ Կառավարեք գրառման տեսակները՝ դաշտերը փոխելու և որոշելու համար, թե որտեղ կարելի է ստեղծել յուրաքանչյուր տեսակ։',
  researchRepositoryHelp:
    'Ազատ պահոց աղբյուրների, օժանդակ նյութերի, նշումների, պատկերների, PDF ֆայլերի և այն ամենի համար, ինչ ուզում եք պահել։',
} satisfies MessageTable;
