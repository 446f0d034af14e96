// A page that shows one document editor over a small project kept by the
// store's own persistence, for the browser tests and the typing benchmark. It
// stands in for the workspace until the workspace mounts the editor itself.
import { createRoot } from 'react-dom/client';
import { PERSIST_NAME, PERSIST_VERSION, useProjectStore, type PersistedWorkspace } from '../../src/store/store';
import { pickData } from '../../src/store/storeState';
import { workspaceStorage } from '../../src/store/workspaceStorage';
import { createNode, type BinderNode } from '../../src/store/model';
import { flushAllEditors } from '../../src/exchange/editorFlush';
import { DocumentEditor, documentEditorKey } from '../../src/editor/document';
import { buildProse } from './prose';

const PROJECT_ID = 'e2e-editor-project';
const params = new URLSearchParams(location.search);
const composition = params.has('compose');

function seedNodes(words: number): Record<string, BinderNode> {
  const content =
    words > 0
      ? buildProse(words)
      : JSON.stringify({ type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text: 'The ferry left at dawn. See [[Salt Road]].' }] }] });
  return {
    ms: createNode({ id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['scene', 'road'] }),
    scene: createNode({ id: 'scene', type: 'document', parentId: 'ms', title: 'Arrival', content }),
    road: createNode({ id: 'road', type: 'document', parentId: 'ms', title: 'Salt Road' }),
  };
}

function Page() {
  const epoch = useProjectStore((state) => state.editorEpoch);
  const split = useProjectStore((state) => (state.splitDocId ? state.nodes[state.splitDocId]?.title : undefined));
  return (
    <>
      <div className="pane">
        <DocumentEditor key={documentEditorKey('scene', epoch, composition)} docId="scene" composition={composition} />
      </div>
      <aside className="split" data-testid="split-document">
        {split ?? ''}
      </aside>
    </>
  );
}

// The page's store keeps its workspace in memory for now; until it writes to
// the browser's storage itself, this page does, under the same name and form.
let lastWrite: Promise<void> = Promise.resolve();
function keepWorkspace(): void {
  useProjectStore.subscribe((state, previous) => {
    if (state === previous) return;
    const record: PersistedWorkspace = { state: pickData(state), version: PERSIST_VERSION };
    lastWrite = workspaceStorage.setItem(PERSIST_NAME, JSON.stringify(record));
  });
}

async function restoreWorkspace(): Promise<boolean> {
  const text = await workspaceStorage.getItem(PERSIST_NAME);
  const record = text ? (JSON.parse(text) as Partial<PersistedWorkspace>) : undefined;
  if (record?.state?.projectId !== PROJECT_ID) return false;
  useProjectStore.setState(record.state);
  return true;
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  // The first visit opens a project of its own; a reload finds it stored.
  if (useProjectStore.getState().projectId !== PROJECT_ID && !(await restoreWorkspace())) {
    useProjectStore.getState().addProject({ projectId: PROJECT_ID, name: 'Tide', nodes: seedNodes(Number(params.get('words') ?? 0)), rootIds: ['ms'] });
  }
  keepWorkspace();
  Object.assign(window, {
    sablewrenEditorPage: {
      flushAllEditors,
      lastWrite: () => Promise.all([useProjectStore.persistence.flush(), lastWrite]).then(() => undefined),
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
}

void start();
