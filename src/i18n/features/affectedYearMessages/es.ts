/*
 * Supplies the Spanish wording of four texts on affected years, with the inserted name set in «
 * and ».
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Ejemplo de año afectado',
  affectedYearNameOptional: 'Nombre especial para los años afectados (opcional)',
  affectedYearsCalled: 'Los años afectados se llaman «{name}».',
  correctionSummary: 'Cada {every} años (por ejemplo, {example}): {change}, {location}',
} satisfies MessageTable;
