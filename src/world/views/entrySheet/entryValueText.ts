// How a stored value reads on the sheet outside edit mode.
import type { Translate } from '../../../i18n';
import { isCalendarDateValue, type Calendar, type NodeMap, type TemplateField } from '../../../store/model';
import { formatDateValue } from '../../calendars';

export const NO_VALUE = '\u{2014}';

/**
 * Reads the raw value by the field's current type and falls back to NO_VALUE for a type mismatch,
 * so a checkbox that was never filled in reads as "no", like an unticked one.
 */
export function entryValueText(
  field: TemplateField,
  value: unknown,
  nodes: NodeMap,
  calendars: readonly Calendar[],
  t: Translate,
): string {
  switch (field.type) {
    case 'checkbox':
      return t(value === true ? 'yes' : 'no');
    case 'reference':
      // The stored value is a node id, so an id whose node has gone also reads as NO_VALUE.
      return (typeof value === 'string' && value !== '' ? nodes[value]?.title : undefined) ?? NO_VALUE;
    case 'date':
      return formatDateValue(value, calendars) ?? (isCalendarDateValue(value) ? t('invalidCalendarDate') : NO_VALUE);
    default:
      if (typeof value === 'string') return value === '' ? NO_VALUE : value;
      return typeof value === 'boolean' ? String(value) : NO_VALUE;
  }
}
