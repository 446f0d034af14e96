/*
 * Ukrainian texts for dating a manuscript fragment within the story and linking characters and
 * places to it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "персонажа" is accusative after the verb, so it differs from the singular dictionary form.
 */
export default {
  narrativePlacement: 'Місце в оповіді',
  narrativePlacementHelp:
    'Укажіть, коли відбувається дія цього фрагмента рукопису і які об’єкти лору в ньому з’являються. Ці дані використовують хронологія та інструменти перевірки послідовності.',
  narrativeStartDate: 'Дата початку',
  narrativeEndDate: 'Дата завершення',
  clearDate: 'Очистити дату',
  narrativeCharacters: 'Персонажі',
  narrativeLocations: 'Місця',
  addNarrativeCharacter: 'Додати персонажа…',
  addNarrativeLocation: 'Додати місце…',
} satisfies MessageTable;
