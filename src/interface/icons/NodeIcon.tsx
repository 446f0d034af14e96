/*
 * Draws a node by handing the icon getNodeIcon picks, its own or a default, to IconGlyph.
 */
import type { BinderNode } from '../../store/model';
import { getNodeIcon } from './getNodeIcon';
import { IconGlyph } from './IconGlyph';

export interface NodeIconProps {
  node: BinderNode;
  className?: string;
}

export function NodeIcon({ node, className = '' }: NodeIconProps) {
  return <IconGlyph value={getNodeIcon(node)} className={className} />;
}
