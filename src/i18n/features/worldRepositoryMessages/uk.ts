/*
 * Supplies the Ukrainian names of the world repository's categories and the help texts of the
 * world and research repositories as one constant table.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keys must be known to MessageTable, or satisfies fails the type check; leaving a key out is
 * allowed, so compare with a full table when adding keys.
 */
export default {
  worldCharacters: 'Персонажі',
  worldLocations: 'Місця',
  worldCalendars: 'Календарі',
  worldDeities: 'Боги та релігії',
  worldCultures: 'Культури та народи',
  worldFactions: 'Фракції та організації',
  worldMagicTechnology: 'Магія та технології',
  worldCreatures: 'Істоти',
  worldLanguages: 'Мови',
  worldHistory: 'Історія та події',
  worldItems: 'Предмети та артефакти',
  worldTemplates: 'Шаблони',
  worldRepositoryHelp:
    'Структурована біблія світу. Залиште корисні стандартні категорії, видаліть непотрібні або додайте власні. У типах записів можна змінювати поля й вирішувати, де створюється кожен тип.',
  researchRepositoryHelp:
    'Вільне сховище для довідкових матеріалів, джерел, нотаток, зображень, PDF-файлів і всього іншого, що ви хочете зберегти.',
} satisfies MessageTable;
