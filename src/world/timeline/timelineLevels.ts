/*
 * Defines the timeline's levels and, for each one, the message keys its texts are looked up by.
 * The table holds keys rather than text, and `satisfies` stops the build when a level or one of
 * its keys is missing.
 */
import type { MessageKey } from '../../i18n';
import type { TimelineLevel } from './timelineTypes';

/**
 * Nothing checks this list for completeness: a level added to the type compiles without appearing
 * here, unlike in the table below.
 */
export const TIMELINE_LEVELS: readonly TimelineLevel[] = ['part', 'chapter', 'scene'];

export interface TimelineLevelTextKeys {
  heading: MessageKey;
  help: MessageKey;
  empty: MessageKey;
  emptyHelp: MessageKey;
  openItem: MessageKey;
}

/** The message keys of each level's heading, help, empty state and item button. */
export const TIMELINE_LEVEL_TEXT_KEYS = {
  part: {
    heading: 'timelinePartsHeading',
    help: 'timelinePartsHelp',
    empty: 'noDatedParts',
    emptyHelp: 'noDatedPartsHelp',
    openItem: 'openTimelinePart',
  },
  chapter: {
    heading: 'timelineChaptersHeading',
    help: 'timelineChaptersHelp',
    empty: 'noDatedChapters',
    emptyHelp: 'noDatedChaptersHelp',
    openItem: 'openTimelineChapter',
  },
  scene: {
    heading: 'timelineScenesHeading',
    help: 'timelineScenesHelp',
    empty: 'noDatedScenes',
    emptyHelp: 'noDatedScenesHelp',
    openItem: 'openTimelineScene',
  },
} as const satisfies Record<TimelineLevel, TimelineLevelTextKeys>;
