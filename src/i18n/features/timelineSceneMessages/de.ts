import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Szenen in der Zeit',
  timelineScenesHelp: 'Die in {name} datierten Szenen des Manuskripts, in zeitlicher Reihenfolge.',
  noDatedScenes: 'Keine datierten Szenen in diesem Kalender',
  noDatedScenesHelp: 'Legen Sie im Reiter Einordnung einer Manuskriptszene ein Anfangs- oder Enddatum in {name} fest.',
  timelineEndsOn: 'Endet am {date}',
  openTimelineScene: 'Szene {name} öffnen',
} satisfies MessageTable;
