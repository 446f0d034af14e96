// For tests only: a prose manuscript for outside readers (chapters of scenes
// with italic and bold spans, links, mentions, comments, hard breaks and
// no-break spaces), and the words a reader of its compiled forms should see.
import { createNode, type BinderNode, readDocumentNode, type RichTextNode } from '../../store/model';
import { cleanContentForExport } from '../linkMarkers';
import { walkManuscript } from '../compile';
import { docJson, paragraph, text } from './compileFixture';

/**
 * Each entry is one word without spaces, so sentence(12) is exactly twelve words. The list's
 * length is the divisor that picks a word, so adding an entry changes the generated text.
 */
const WORDS = ['tide', 'harbour', 'lantern', 'rope', 'gull', 'salt', 'night', 'quay', 'sail', 'anchor', 'drift'];

export function proseBook(chapters = 3, scenes = 3): { nodes: Record<string, BinderNode>; root: BinderNode } {
  const nodes: Record<string, BinderNode> = {};
  const chapterIds: string[] = [];
  let seed = 11;
  // The fixed seed makes the text the same on every run. The first step gives 11 * 48271 = 530981,
  // and 530981 % 11 is 0, so the first word is 'tide'. Products stay far below 2^53, so the
  // arithmetic is exact.
  const next = () => (seed = (seed * 48271) % 2147483647);
  const sentence = (length: number) => Array.from({ length }, () => WORDS[next() % WORDS.length]!).join(' ');
  for (let c = 1; c <= chapters; c++) {
    const sceneIds: string[] = [];
    for (let s = 1; s <= scenes; s++) {
      const id = `c${c}s${s}`;
      sceneIds.push(id);
      // Each sentence call advances the shared seed, so a changed length here shifts the words
      // that come after it. A scene has three italic runs: in the first paragraph, under the
      // comment, and after the hard break.
      const content = docJson(
        paragraph(text(`${sentence(12)} `), text(sentence(3), [{ type: 'italic' }]), text(` ${sentence(5)}.`)),
        paragraph(
          text('"Look," said '),
          text('[['),
          text('Mara', [{ type: 'bold' }]),
          text(']]'),
          text(' to '),
          text('Tom', [{ type: 'mention', attrs: { targetId: 'tom' } }]),
          text(', '),
          text(sentence(4), [{ type: 'comment', attrs: { commentId: 'c' } }, { type: 'italic' }]),
          text(' by -=the\u00A0docks=-.'),
        ),
        paragraph(),
        paragraph(text(sentence(20)), { type: 'hardBreak' }, text(sentence(6), [{ type: 'bold' }, { type: 'italic' }])),
      );
      nodes[id] = createNode({ id, type: 'document', parentId: `c${c}`, title: `Scene ${s}`, content });
    }
    // Made after its scenes, when sceneIds is complete. The record thus holds scenes before their
    // chapter, and the reading order has to come from children.
    nodes[`c${c}`] = createNode({
      id: `c${c}`,
      type: 'folder',
      parentId: 'root',
      title: `Chapter ${c}`,
      children: sceneIds,
    });
    chapterIds.push(`c${c}`);
  }
  const root = createNode({
    id: 'root',
    type: 'folder',
    parentId: null,
    title: 'Drift',
    rootRole: 'manuscript',
    children: chapterIds,
  });
  nodes['root'] = root;
  return { nodes, root };
}

function visitCleanDocuments(
  nodes: Record<string, BinderNode>,
  rootId: string,
  visit: (node: RichTextNode) => void,
): void {
  // The folder hooks do nothing, so folder titles stay out of the results. Content is cleaned for
  // export before it is parsed, and a document that yields no node is skipped.
  walkManuscript(nodes, rootId, {
    enterFolder() {},
    leaveFolder() {},
    document(node) {
      const doc = readDocumentNode(cleanContentForExport(node.content));
      if (doc) visit(doc);
    },
  });
}

/** Every word of the manuscript's documents, in order, as whitespace-separated words. */
export function manuscriptWords(nodes: Record<string, BinderNode>, rootId: string): string[] {
  const parts: string[] = [];
  const visit = (node: RichTextNode) => {
    if (node.type === 'text') {
      parts.push(node.text ?? '');
      return;
    }
    // Spaces around each non-text node keep neighbouring blocks and the two sides of a hard break
    // apart, while adjoining runs are joined: 'Tom' and ', ' give the single word 'Tom,'.
    parts.push(' ');
    for (const child of node.content ?? []) visit(child);
    parts.push(' ');
  };
  visitCleanDocuments(nodes, rootId, visit);
  // The pattern also matches the no-break space, so two words held together by one come out
  // separately.
  return parts.join('').trim().split(/\s+/u);
}

/** How many text runs of the manuscript's documents are in italics. */
export function countItalicRuns(nodes: Record<string, BinderNode>, rootId: string): number {
  let count = 0;
  const visit = (node: RichTextNode) => {
    // Counts runs, not words: a run both bold and italic counts once, and an empty run not at all.
    if (node.type === 'text' && node.text && node.marks?.some((mark) => mark.type === 'italic')) count += 1;
    for (const child of node.content ?? []) visit(child);
  };
  visitCleanDocuments(nodes, rootId, visit);
  return count;
}
