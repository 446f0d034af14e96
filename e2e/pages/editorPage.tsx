// A page that shows one document editor over a small project kept by the
// store's own persistence, for the browser tests and the typing benchmark. It
// stands in for the workspace until the workspace mounts the editor itself.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot } from 'react-dom/client';
import { useProjectStore } from '../../src/store/pageStore';
import { createNode, type BinderNode } from '../../src/store/model';
import { flushAllEditors } from '../../src/store/editorFlush';
import { DocumentEditor, documentEditorKey } from '../../src/editor/document';
import { buildProse } from './prose';

composeTestPage();

const PROJECT_ID = 'e2e-editor-project';
const params = new URLSearchParams(location.search);
const composition = params.has('compose');

function seedNodes(words: number): Record<string, BinderNode> {
  const content =
    words > 0
      ? buildProse(words)
      : JSON.stringify({
          type: 'doc',
          content: [
            { type: 'paragraph', content: [{ type: 'text', text: 'The ferry left at dawn. See [[Salt Road]].' }] },
          ],
        });
  return {
    ms: createNode({
      id: 'ms',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['scene', 'road'],
    }),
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

async function start() {
  await useProjectStore.persistence.whenHydrated();
  // The first visit opens a project of its own; a reload finds it stored.
  const store = useProjectStore.getState();
  if (store.projectId !== PROJECT_ID) {
    if (store.otherProjects[PROJECT_ID]) store.switchProject(PROJECT_ID);
    else
      store.addProject({
        projectId: PROJECT_ID,
        name: 'Tide',
        nodes: seedNodes(Number(params.get('words') ?? 0)),
        rootIds: ['ms'],
      });
  }
  Object.assign(window, {
    sablewrenEditorPage: {
      flushAllEditors,
      lastWrite: () => useProjectStore.persistence.flush(),
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
}

void start();
