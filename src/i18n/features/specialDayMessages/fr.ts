/*
 * French wording for special days, recurring annotations placed by yearly date or by an item of a
 * parallel cycle, with no effect on calendar calculations.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * With {day} 14 and {part} juillet, annualDateSummary reads "Chaque année, le 14 juillet".
 * "Chaque" does not change with gender, so cycleItemSummary suits any {item}.
 */
export default {
  specialDaysHeading: 'Jours spéciaux',
  specialDaysHelp: 'Ajoutez des repères récurrents à votre univers sans modifier les calculs du calendrier.',
  specialDaysDetailedHelp:
    'Les jours spéciaux ne sont que des annotations. Une règle de date annuelle marque la même partie et le même jour chaque année, comme le Nouvel An le 1er janvier. Une règle d’élément de cycle marque chaque occurrence d’un élément d’un cycle parallèle, par exemple chaque samedi comme week-end. Ces règles n’ajoutent, ne retirent ni ne réordonnent jamais de jours.',
  addSpecialDay: '+ Jour spécial',
  specialDay: 'Jour spécial',
  specialDayName: 'Nom du jour spécial',
  specialDayRule: 'Revient',
  annualDateRule: 'À la même date chaque année',
  cycleItemRule: 'À chaque occurrence d’un élément de cycle',
  annualDateSummary: 'Chaque année, le {day} {part}',
  cycleItemSummary: 'Chaque {item} du cycle {cycle}',
} satisfies MessageTable;
