/*
 * Italian names for the standard categories of the world repository, with help texts for it and
 * for the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Both help texts address the reader informally ("Tieni", "tu voglia"), so new sentences should do
 * the same. "Tipi di voce" is the term for entry types; one term throughout keeps the instructions
 * clear.
 */
export default {
  worldCharacters: 'Personaggi',
  worldLocations: 'Luoghi',
  worldCalendars: 'Calendari',
  worldDeities: 'Divinità e religioni',
  worldCultures: 'Culture e popoli',
  worldFactions: 'Fazioni e organizzazioni',
  worldMagicTechnology: 'Magia e tecnologia',
  worldCreatures: 'Creature',
  worldLanguages: 'Lingue',
  worldHistory: 'Storia ed eventi',
  worldItems: 'Oggetti e artefatti',
  worldTemplates: 'Modelli',
  worldRepositoryHelp:
    'Una bibbia strutturata del tuo mondo. Tieni le categorie standard utili, elimina quelle che non ti servono o aggiungine di tue. Gestisci i tipi di voce per cambiare i campi e decidere dove si può creare ciascun tipo.',
  researchRepositoryHelp:
    'Un archivio libero per riferimenti, materiale di consultazione, note, immagini, PDF e qualsiasi altra cosa tu voglia conservare.',
} satisfies MessageTable;
