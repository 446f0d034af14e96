/*
 * German wording for the timeline's manuscript levels (part, chapter, scene) and for its view of
 * dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * German puts the verb last in "Teil {name} öffnen", so the slot sits mid-phrase; a name can't
 * just be appended to a fixed prefix.
 */
export default {
  timelineDisplayLevel: 'Ebene des Manuskripts',
  timelineLevelPart: 'Teil',
  timelineLevelChapter: 'Kapitel',
  timelineLevelScene: 'Szene',
  timelinePartsHeading: 'Teile in der Zeit',
  timelinePartsHelp:
    'Jeder Teil reicht vom frühesten Szenenbeginn bis zum spätesten Szenenende in {name} oder einem ausgerichteten Kalender.',
  noDatedParts: 'Keine datierten Teile',
  noDatedPartsHelp: 'Datieren Sie im Reiter Einordnung die Szenen in einem Teil des Manuskripts.',
  openTimelinePart: 'Teil {name} öffnen',
  timelineItemScenes: 'Szenen: {count}',
} satisfies MessageTable;
