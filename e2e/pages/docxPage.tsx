// A page that builds a Word document of a long book as the compile dialog
// does, for the browser test of the build off the page.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { compileOptionsFromDefaults } from '../../src/exchange/compile';
import { compileToDocxOffPage } from '../../src/exchange/docx';
import { createNode, type BinderNode } from '../../src/store/model';
import { buildProse } from './prose';

composeTestPage();

function longBook(chapters: number): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  const chapterIds: string[] = [];
  const scene = buildProse(1000);
  for (let c = 1; c <= chapters; c++) {
    const sceneIds = [1, 2, 3].map((s) => `c${c}s${s}`);
    for (const id of sceneIds)
      nodes[id] = createNode({ id, type: 'document', parentId: `c${c}`, title: id, content: scene });
    nodes[`c${c}`] = createNode({
      id: `c${c}`,
      type: 'folder',
      parentId: 'root',
      title: `Chapter ${c}`,
      children: sceneIds,
    });
    chapterIds.push(`c${c}`);
  }
  nodes['root'] = createNode({
    id: 'root',
    type: 'folder',
    parentId: null,
    title: 'Salt Road',
    rootRole: 'manuscript',
    children: chapterIds,
  });
  return nodes;
}

async function build(chapters: number): Promise<{ size: number; type: string; head: string; ticks: number }> {
  const nodes = longBook(chapters);
  // The page's own timer keeps turning while the document is built.
  let ticks = 0;
  const timer = setInterval(() => (ticks += 1), 5);
  try {
    const blob = await compileToDocxOffPage(
      nodes,
      'root',
      compileOptionsFromDefaults(undefined, { title: 'Salt Road' }),
    );
    const head = new TextDecoder().decode(new Uint8Array(await blob.slice(0, 2).arrayBuffer()));
    return { size: blob.size, type: blob.type, head, ticks };
  } finally {
    clearInterval(timer);
  }
}

Object.assign(window, { docxPage: { build } });
document.title = 'Word document test page ready';
