// The texts a scan sends: every document of a section with its title as a
// header, so the service can say where an entry first appears.
import { extractPlainText } from '../../exchange/linkMarkers';
import { collectDocuments, type BinderNode } from '../../store/model';

type NodeMap = Readonly<Record<string, BinderNode>>;

/** The documents under the root with text, in binder order, each as "## title", a blank line and its text. */
export function collectSectionText(nodes: NodeMap, rootId: string | undefined): string {
  if (rootId === undefined || !Object.hasOwn(nodes, rootId)) return '';
  const sections: string[] = [];
  for (const node of collectDocuments(nodes, [rootId])) {
    const text = extractPlainText(node.content).trim();
    if (text !== '') sections.push(`## ${node.title}\n\n${text}`);
  }
  return sections.join('\n\n');
}

/** The manuscript's text: called with the first root, the Manuscript. */
export const manuscriptSourceText = collectSectionText;

/** The research notes: called with the fourth root, Research. */
export const researchSourceText = collectSectionText;
