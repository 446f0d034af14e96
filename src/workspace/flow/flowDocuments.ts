import { findRootRole, flattenSubtree, type NodeMap } from '../../store/model';

/** The flow view mounts at most this many editors at once. */
export const FLOW_DOCUMENT_LIMIT = 60;

export interface FlowDocuments {
  /** The documents shown, in binder order. */
  shown: string[];
  /** Whether the subtree holds more documents than are shown. */
  cut: boolean;
  /** The folder lies in the manuscript, so the editors take the format presets' styles. */
  styled: boolean;
}

/** The text documents of the folder's subtree that the flow shows; pictures and PDFs have no text to flow. */
export function flowDocuments(nodes: NodeMap, folderId: string): FlowDocuments {
  const all = flattenSubtree(nodes, folderId)
    .map(({ node }) => node)
    .filter((node) => node.type === 'document' && node.kind !== 'image' && node.kind !== 'pdf');
  return {
    shown: all.slice(0, FLOW_DOCUMENT_LIMIT).map((node) => node.id),
    cut: all.length > FLOW_DOCUMENT_LIMIT,
    styled: findRootRole(nodes, folderId) === 'manuscript',
  };
}
