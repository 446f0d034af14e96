/*
 * Polish wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Sceny: {count}" is a label with a number after it, which avoids the forms 1 scena, 2 sceny and
 * 5 scen that a count before the noun would demand.
 */
export default {
  timelineDisplayLevel: 'Poziom rękopisu',
  timelineLevelPart: 'Część',
  timelineLevelChapter: 'Rozdział',
  timelineLevelScene: 'Scena',
  timelinePartsHeading: 'Części w czasie',
  timelinePartsHelp:
    'Każda część trwa od najwcześniejszego początku sceny do najpóźniejszego końca sceny w kalendarzu „{name}” lub w kalendarzu z nim wyrównanym.',
  noDatedParts: 'Brak datowanych części',
  noDatedPartsHelp: 'Dodaj daty scenom w części rękopisu na karcie Umiejscowienie.',
  openTimelinePart: 'Otwórz część „{name}”',
  timelineItemScenes: 'Sceny: {count}',
} satisfies MessageTable;
