import type { Translate } from '../../i18n';
import type { BinderNode, Calendar, NodeMap } from '../../store/model';

/**
 * The filled fields of an entry, as the entry cards show them. The summary
 * belongs to the entry sheets and the corkboard; until it is shared with the
 * inspector, entry cards show no preview rather than a second, diverging one.
 */
export function summariseEntry(
  _entry: BinderNode,
  _nodes: NodeMap,
  _calendars: readonly Calendar[],
  _translate: Translate,
): string {
  return '';
}
