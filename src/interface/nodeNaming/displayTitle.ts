import type { Translate } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { builtInTitleKey } from './builtInTitleKey';

/** The built-in name in the interface language, else the stored title. */
export function displayTitle(node: BinderNode, t: Translate): string {
  const key = builtInTitleKey(node);
  return key ? t(key) : node.title;
}
