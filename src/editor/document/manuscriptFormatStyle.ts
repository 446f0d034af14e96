import type { CSSProperties } from 'react';
import { type BinderNode, buildPresetCssVariables, resolveDocumentPreset, findRootRole } from '../../store/model';

/** The editor's style variables of a manuscript document's format preset; nothing elsewhere. */
export function manuscriptFormatStyle(
  nodes: Readonly<Record<string, BinderNode>>,
  node: BinderNode | undefined | null,
): CSSProperties | undefined {
  if (!node || findRootRole(nodes, node.id) !== 'manuscript') return undefined;
  return buildPresetCssVariables(resolveDocumentPreset(nodes, node).format);
}
