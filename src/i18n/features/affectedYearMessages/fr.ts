/*
 * Supplies the French wording of four texts on affected years, with blanks inside the guillemets
 * and before the colon.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Exemple d’année concernée',
  affectedYearNameOptional: 'Nom particulier des années concernées (facultatif)',
  affectedYearsCalled: 'Les années concernées s’appellent « {name} ».',
  correctionSummary: 'Tous les {every} ans (par exemple {example}) : {change}, {location}',
} satisfies MessageTable;
