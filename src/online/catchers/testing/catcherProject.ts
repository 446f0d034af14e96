// A new project open in the page's store, as the scans meet it: the four
// sections, the World categories and the built-in entry types; with helpers
// that write manuscript and research documents and World entries.
import { createProjectData, replaceOpenProject } from '../../../store/construction';
import type { BinderNode, StructuredValue, WorldCategory } from '../../../store/model';
import { createInitialData, type ProjectStoreState } from '../../../store/projectStore';
import { useProjectStore } from '../../../store/pageStore';
import { richTextOf } from '../../assistant/testing/manuscriptFixture';
import { guideSource } from '../../../guide';

export const state = () => useProjectStore.getState();
export const nodeList = (): BinderNode[] => Object.values(state().nodes);
export const rootOf = (role: BinderNode['rootRole']): BinderNode => nodeList().find((node) => node.rootRole === role)!;
export const categoryFolder = (category: WorldCategory): string =>
  nodeList().find((node) => node.worldCategory === category)!.id;
export const builtInTemplate = (type: string): BinderNode =>
  nodeList().find((node) => node.templateDefinition?.builtIn === type)!;
/** The documents directly in the folder, in the folder's order. */
export const entriesIn = (folderId: string): BinderNode[] =>
  state()
    .nodes[folderId]!.children.map((id) => state().nodes[id]!)
    .filter((node) => node.type === 'document');
export const entryNamed = (folderId: string, title: string): BinderNode | undefined =>
  entriesIn(folderId).find((node) => node.title === title);

export function openCatcherProject(): void {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Harbour')),
    projectId: 'harbour',
  } as Partial<ProjectStoreState>);
  // A new project opens with a starter scene; each test writes its own manuscript.
  state().deleteNodes(rootOf('manuscript').children);
}

export interface SourceDocument {
  title: string;
  /** Plain text; a paragraph per line. */
  text: string;
}

function writeDocuments(rootId: string, documents: readonly SourceDocument[]): void {
  for (const { title, text } of documents) state().addDocument(rootId, 'text', { title, content: richTextOf(text) });
}

export const writeManuscript = (...documents: SourceDocument[]) => writeDocuments(rootOf('manuscript').id, documents);
export const writeResearch = (...documents: SourceDocument[]) => writeDocuments(rootOf('research').id, documents);

/** A manuscript of one document whose assembled text ("## title", a blank line, the text) has the length asked for. */
export function writeManuscriptOfLength(length: number, title = 'Harbour'): void {
  const header = `## ${title}\n\n`.length;
  const sentence = 'Mara keeps the lantern lit. ';
  writeManuscript({
    title,
    text: sentence
      .repeat(Math.ceil(length / sentence.length))
      .slice(0, length - header)
      .trim()
      .padEnd(length - header, 'x'),
  });
}

/** An entry made from the template in the folder, holding the values. */
export function addEntry(
  folderId: string,
  templateId: string,
  title: string,
  values: Record<string, StructuredValue> = {},
): string {
  const id = state().addFromTemplate(templateId, folderId, title);
  state().updateNode(id, { structuredValues: values });
  return id;
}
