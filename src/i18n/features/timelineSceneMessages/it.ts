import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Scene nel tempo',
  timelineScenesHelp: 'Le scene del manoscritto datate in {name}, in ordine cronologico.',
  noDatedScenes: 'Nessuna scena datata in questo calendario',
  noDatedScenesHelp:
    'Imposta una data di inizio o di fine in {name} nella scheda Collocazione di una scena del manoscritto.',
  timelineEndsOn: 'Finisce: {date}',
  openTimelineScene: 'Apri la scena {name}',
} satisfies MessageTable;
