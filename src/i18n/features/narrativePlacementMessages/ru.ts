/*
 * Russian texts for dating a manuscript fragment within the story and linking characters and
 * places to it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "персонажа" is accusative after the verb, so the add label cannot be joined from the heading.
 */
export default {
  narrativePlacement: 'Место в повествовании',
  narrativePlacementHelp:
    'Укажите, когда происходит действие этого фрагмента рукописи и какие объекты лора в нём появляются. Эти данные используют хронология и инструменты проверки целостности.',
  narrativeStartDate: 'Дата начала',
  narrativeEndDate: 'Дата окончания',
  clearDate: 'Очистить дату',
  narrativeCharacters: 'Персонажи',
  narrativeLocations: 'Места',
  addNarrativeCharacter: 'Добавить персонажа…',
  addNarrativeLocation: 'Добавить место…',
} satisfies MessageTable;
