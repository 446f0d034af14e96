/*
 * Spanish names for the standard categories of the world repository, with help texts for it and
 * for the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The world help promises that standard categories can be deleted, new ones added and entry types
 * given other fields. It is plain text, so a change to what users may do there has to be carried
 * over by hand.
 */
export default {
  worldCharacters: 'Personajes',
  worldLocations: 'Lugares',
  worldCalendars: 'Calendarios',
  worldDeities: 'Dioses y religiones',
  worldCultures: 'Culturas y pueblos',
  worldFactions: 'Facciones y organizaciones',
  worldMagicTechnology: 'Magia y tecnología',
  worldCreatures: 'Criaturas',
  worldLanguages: 'Lenguas',
  worldHistory: 'Historia y acontecimientos',
  worldItems: 'Objetos y artefactos',
  worldTemplates: 'Plantillas',
  worldRepositoryHelp:
    'Una biblia estructurada de tu mundo. Conserva las categorías estándar que te sirvan, elimina las que no necesites o añade las tuyas. Gestiona los tipos de entrada para cambiar sus campos y decidir dónde se puede crear cada tipo.',
  researchRepositoryHelp:
    'Un espacio libre para referencias, material de consulta, notas, imágenes, PDF y cualquier otra cosa que quieras guardar.',
} satisfies MessageTable;
