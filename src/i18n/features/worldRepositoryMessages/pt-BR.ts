/*
 * Brazilian Portuguese names for the standard categories of the world repository, with help texts
 * for it and for the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The keys are the link to the other languages' tables and stay in English; the values alone are
 * translated. A misspelled key would leave its text unreachable under the name the other tables
 * use.
 */
export default {
  worldCharacters: 'Personagens',
  worldLocations: 'Locais',
  worldCalendars: 'Calendários',
  worldDeities: 'Deuses e religiões',
  worldCultures: 'Culturas e povos',
  worldFactions: 'Facções e organizações',
  worldMagicTechnology: 'Magia e tecnologia',
  worldCreatures: 'Criaturas',
  worldLanguages: 'Línguas',
  worldHistory: 'História e eventos',
  worldItems: 'Objetos e artefatos',
  worldTemplates: 'Modelos',
  worldRepositoryHelp:
    'Uma bíblia estruturada do seu mundo. Mantenha as categorias padrão que forem úteis, exclua as que não precisar ou adicione as suas. Gerencie os tipos de entrada para alterar os campos e decidir onde cada tipo pode ser criado.',
  researchRepositoryHelp:
    'Um repositório livre para referências, material de consulta, notas, imagens, PDFs e tudo o mais que você quiser guardar.',
} satisfies MessageTable;
