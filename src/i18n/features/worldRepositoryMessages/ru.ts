/*
 * Supplies the Russian names of the world repository's categories and the help texts of the world
 * and research repositories as one constant table.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * satisfies rejects a key that MessageTable does not know but lets one be left out, as the Quenya
 * table does, so a forgotten text does not stop the type check.
 */
export default {
  worldCharacters: 'Персонажи',
  worldLocations: 'Места',
  worldCalendars: 'Календари',
  worldDeities: 'Боги и религии',
  worldCultures: 'Культуры и народы',
  worldFactions: 'Фракции и организации',
  worldMagicTechnology: 'Магия и технологии',
  worldCreatures: 'Существа',
  worldLanguages: 'Языки',
  worldHistory: 'История и события',
  worldItems: 'Предметы и артефакты',
  worldTemplates: 'Шаблоны',
  worldRepositoryHelp:
    'Структурированная библия мира. Оставьте полезные стандартные категории, удалите ненужные или добавьте свои. В типах записей можно менять поля и решать, где создаётся каждый тип.',
  researchRepositoryHelp:
    'Свободное хранилище для справочных материалов, источников, заметок, изображений, PDF-файлов и всего остального, что вы хотите сохранить.',
} satisfies MessageTable;
