import type { CSSProperties } from 'react';
import type { BinderNode } from '../../store/model';
import { buildPresetCssVariables, resolveDocumentPreset } from '../../store/formatPresets';
import { findRootRole } from '../../store/tree';

/** The editor's style variables of a manuscript document's format preset; nothing elsewhere. */
export function manuscriptFormatStyle(nodes: Readonly<Record<string, BinderNode>>, node: BinderNode | undefined | null): CSSProperties | undefined {
  if (!node || findRootRole(nodes, node.id) !== 'manuscript') return undefined;
  return buildPresetCssVariables(resolveDocumentPreset(nodes, node).format) as CSSProperties;
}
