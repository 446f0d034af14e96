// The synthetic benchmark novel: written by the shared generator into a temp
// folder, and read into a project through the store's own construction
// functions. The reader knows only what the generator writes: a title block,
// chapter headings, scene breaks and paragraphs with italic spans.
import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { createProjectData, type NewProjectData } from '../src/store/construction';
import { createNode, type BinderNode, newId, countWords, type RichTextNode } from '../src/store/model';

const run = promisify(execFile);

export const NOVEL_GENERATOR = '/work/shared/tools/make-novel.py';

/** Writes the novel of the given size into a new temp folder; gives the Markdown file's path. */
export async function writeNovel(
  chapters: number,
  seed = 7,
): Promise<{ folder: string; path: string; markdown: string }> {
  const folder = await mkdtemp(join(tmpdir(), 'sablewren-novel-'));
  // The generator takes the seed first and the chapter count second, the reverse of this
  // function's parameters. The whole novel arrives on stdout, and output beyond maxBuffer would
  // end the child process and reject the call.
  const { stdout } = await run('python3', [NOVEL_GENERATOR, String(seed), String(chapters)], {
    maxBuffer: 256 * 1024 * 1024,
  });
  const path = join(folder, `novel-${chapters}.md`);
  await writeFile(path, stdout);
  return { folder, path, markdown: stdout };
}

/**
 * Splitting at asterisks puts italic text at odd positions: "a *b* c" gives "a ", "b", " c", and
 * index 1 is italic. This relies on asterisks coming in pairs.
 */
function inline(line: string): RichTextNode[] {
  const runs: RichTextNode[] = [];
  const parts = line.split('*');
  parts.forEach((part, index) => {
    // Empty parts are skipped but still counted, so in "*b* c" the "b" keeps index 1 and stays
    // italic.
    if (part === '') return;
    runs.push(
      index % 2 === 1 ? { type: 'text', text: part, marks: [{ type: 'italic' }] } : { type: 'text', text: part },
    );
  });
  return runs;
}

export function novelProject(markdown: string): NewProjectData {
  // Without a title block both parts stay empty, which yields empty fields and no chapters.
  const [, header = '', body = ''] = /^---\n([\s\S]*?)\n---\n([\s\S]*)$/.exec(markdown) ?? [];
  const field = (name: string) => new RegExp(`^${name}: (.*)$`, 'm').exec(header)?.[1] ?? '';
  const project = createProjectData(field('title'));
  const rootId = project.rootIds[0]!;
  const oldRoot = project.nodes[rootId]!;
  const nodes: Record<string, BinderNode> = { ...project.nodes };
  for (const id of oldRoot.children) delete nodes[id];

  const chapterIds: string[] = [];
  let chapter: BinderNode | undefined;
  let paragraphs: RichTextNode[] = [];
  let words = 0;
  // Does nothing without a chapter or paragraphs, so repeated breaks create no empty scenes.
  const closeScene = () => {
    if (!chapter || paragraphs.length === 0) return;
    const id = newId();
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: chapter.id,
      title: `Scene ${chapter.children.length + 1}`,
      content: JSON.stringify({ type: 'doc', content: paragraphs }),
      wordCount: words,
    });
    // The variable and the record must both move to the new copy, because the next scene's number
    // comes from chapter.children: two scenes held make the next "Scene 3".
    chapter = { ...chapter, children: [...chapter.children, id] };
    nodes[chapter.id] = chapter;
    paragraphs = [];
    words = 0;
  };
  for (const line of body.split('\n')) {
    if (line.startsWith('# ')) {
      // Must run before chapter is reassigned, or the last scene would land under the new heading.
      closeScene();
      const id = newId();
      chapter = createNode({ id, type: 'folder', parentId: rootId, title: line.slice(2) });
      nodes[id] = chapter;
      chapterIds.push(id);
    } else if (line === '* * *') {
      closeScene();
    } else if (line.trim() !== '') {
      paragraphs.push({ type: 'paragraph', content: inline(line) });
      words += countWords(line);
    }
  }
  // No heading or break follows the last scene, so it is stored here.
  closeScene();
  nodes[rootId] = { ...oldRoot, children: chapterIds };
  return { ...project, nodes, bookMeta: { title: field('title'), author: field('author') } };
}
