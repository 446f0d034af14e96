// A page that shows one document editor over a small project that survives a
// reload, for the browser tests and the typing benchmark. It stands in for the
// workspace until the workspace mounts the editor itself.
import { createRoot } from 'react-dom/client';
import { useProjectStore } from '../../src/store/store';
import { createNode, type BinderNode } from '../../src/store/model';
import { workspaceStorage } from '../../src/store/workspaceStorage';
import { pickData } from '../../src/store/storeState';
import { flushAllEditors } from '../../src/exchange/editorFlush';
import { DocumentEditor, documentEditorKey } from '../../src/editor/document';
import { buildProse } from './prose';

const STORAGE_NAME = 'sablewren-e2e-editor';
const params = new URLSearchParams(location.search);
const composition = params.has('compose');

function seedNodes(words: number): Record<string, BinderNode> {
  const content = words > 0 ? buildProse(words) : JSON.stringify({ type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text: 'The ferry left at dawn. See [[Salt Road]].' }] }] });
  return {
    ms: createNode({ id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['scene', 'road'] }),
    scene: createNode({ id: 'scene', type: 'document', parentId: 'ms', title: 'Arrival', content, wordCount: 0 }),
    road: createNode({ id: 'road', type: 'document', parentId: 'ms', title: 'Salt Road' }),
  };
}

let lastWrite: Promise<void> = Promise.resolve();
function persist(): Promise<void> {
  const state = useProjectStore.getState();
  const value = JSON.stringify({ state: pickData(state), version: 14 });
  lastWrite = workspaceStorage.setItem(STORAGE_NAME, value);
  return lastWrite;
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

async function start() {
  const words = Number(params.get('words') ?? 0);
  const stored = params.has('fresh') ? null : await workspaceStorage.getItem(STORAGE_NAME);
  const restored = stored ? (JSON.parse(stored) as { state?: { nodes?: Record<string, BinderNode> } }).state?.nodes : undefined;
  // The store opens on the read-only guide; this page writes in a project of its own.
  const { builtIn: _builtIn, builtInVersion: _version, builtInLocale: _locale, ...opened } = useProjectStore.getState();
  useProjectStore.setState({ ...opened, projectId: 'e2e', name: 'Tide', nodes: restored ?? seedNodes(words), rootIds: ['ms'], splitDocId: null }, true);
  useProjectStore.subscribe((state, previous) => {
    if (state.nodes !== previous.nodes) void persist();
  });
  Object.assign(window, {
    sablewrenEditorPage: { flushAllEditors, persist, lastWrite: () => lastWrite },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
}

void start();
