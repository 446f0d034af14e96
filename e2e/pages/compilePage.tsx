// A page that opens the compile dialog over the page's real project store,
// filled with a long book, for the browser test of compiling a whole novel.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import '../../src/interface/overlay/overlay.css';
import { countWords, createNode, type BinderNode } from '../../src/store/model';
import { compileOptionsFromDefaults } from '../../src/exchange/compile';
import { extractPlainText } from '../../src/exchange/linkMarkers';
import { useProjectStore } from '../../src/store/pageStore';
import { CompileDialog } from '../../src/workspace/compile';
import { buildProse } from './prose';

composeTestPage();

/**
 * Returns a flat map of nodes in which parentId and children must agree, so both are written from
 * the same ids. Two chapters give c1 and c2, scenes c1s1 to c2s3 and the root, nine nodes in all.
 */
function longBook(rootId: string, rootTitle: string, chapters: number): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  const chapterIds: string[] = [];
  // Built once and shared as the content of all scenes, so a longer book costs no further prose
  // building.
  const scene = buildProse(1000);
  for (let c = 1; c <= chapters; c++) {
    const sceneIds = [1, 2, 3].map((s) => `c${c}s${s}`);
    for (const id of sceneIds)
      nodes[id] = createNode({ id, type: 'document', parentId: `c${c}`, title: `Scene ${id}`, content: scene });
    nodes[`c${c}`] = createNode({
      id: `c${c}`,
      type: 'folder',
      parentId: rootId,
      title: `Chapter ${c}`,
      children: sceneIds,
    });
    // Pushed in loop order, which becomes the order of the chapters under the root.
    chapterIds.push(`c${c}`);
  }
  // Uses the id passed in, so the caller's root is replaced in place and rootIds stays valid.
  nodes[rootId] = createNode({
    id: rootId,
    type: 'folder',
    parentId: null,
    title: rootTitle,
    rootRole: 'manuscript',
    children: chapterIds,
  });
  return nodes;
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  const store = useProjectStore.getState();
  if (store.builtIn) store.createProject('Salt Road');
  const { rootIds, nodes } = useProjectStore.getState();
  const rootId = rootIds[0]!;
  // With no `chapters` in the address the book has three chapters, so nine scenes. An empty value
  // becomes 0 and a non-numeric one NaN; either way the loop in longBook adds no chapter and the
  // manuscript is left with its root alone.
  const chapters = Number(new URLSearchParams(location.search).get('chapters') ?? '3');
  const root = nodes[rootId]!;
  // Keeps the top-level nodes and drops all that lay beneath them. The new book is spread after
  // these, so its root wins over the kept one with the same id.
  const kept = Object.fromEntries(Object.entries(nodes).filter(([, node]) => node.parentId === null));
  useProjectStore.setState({
    nodes: { ...kept, ...longBook(rootId, root.title, chapters) },
    bookMeta: { title: 'Salt Road', author: 'A. Writer' },
  });
  // Counted from the store after the book is set, so the figure covers what the dialog will find
  // there.
  const words = Object.values(useProjectStore.getState().nodes)
    .filter((node) => node.type === 'document' && typeof node.content === 'string')
    .reduce((sum, node) => sum + countWords(extractPlainText(node.content)), 0);
  // The same builds run on the page itself: the benchmark's baseline for how
  // long the page is held.
  const onPage = async (format: 'docx' | 'epub'): Promise<number> => {
    // Read at the time of the call, so a build uses the defaults and nodes as they then stand.
    const state = useProjectStore.getState();
    const options = compileOptionsFromDefaults(state.compileDefaults, state.bookMeta);
    const blob =
      format === 'docx'
        ? await (await import('../../src/exchange/docx')).compileToDocx(state.nodes, rootId, options)
        : await (await import('../../src/exchange/epub')).compileToEpub(state.nodes, rootId, options);
    return blob.size;
  };
  Object.assign(window, { compilePage: { words, onPage } });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<CompileDialog onClose={() => {}} />);
  document.title = 'Compile dialog test page ready';
}

void start();
