// The whole manuscript as one Markdown text: front matter, contents, body and
// back matter, in the walk order every builder shares. Pure: the caller
// flushes the editors and reads the nodes first.
import { t } from '../../i18n';
import { resolveDocumentPreset, type BinderNode, type BookMeta } from '../../store/model';
import {
  bookAuthor,
  bookTitle,
  copyrightLine,
  listChapterFolders,
  numberedTitle,
  walkManuscript,
  type CompileOptions,
  type NodesById,
} from '../compile';
import { contentToMarkdown } from './documentMarkdown';

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

function frontMatterLines(meta: BookMeta, title: string): string[] {
  const lines = [`# ${title}`, ''];
  const subtitle = trimmed(meta.subtitle);
  if (subtitle) lines.push(`## ${subtitle}`, '');
  const author = bookAuthor(meta);
  if (author) lines.push(author, '');
  const copyright = copyrightLine(meta);
  if (copyright) {
    const isbn = trimmed(meta.isbn);
    // The blank line before the closing rule keeps it a rule: right under a
    // line of text it would turn that line into a heading, and a reader of
    // metadata blocks would take the whole block for metadata.
    lines.push('---', copyright, trimmed(meta.publisher), isbn ? `${t('compileIsbn')} ${isbn}` : '', '', '---', '');
  }
  const dedication = trimmed(meta.dedication);
  if (dedication) lines.push(dedication, '');
  const epigraph = trimmed(meta.epigraph);
  if (epigraph) lines.push(...epigraph.split('\n').map((line) => `> ${line}`), '');
  return lines;
}

function contentsLines(nodes: NodesById, rootId: string, options: CompileOptions): string[] {
  const chapters = listChapterFolders(nodes, rootId);
  if (chapters.length === 0) return [];
  return [
    `## ${t('compileContents')}`,
    '',
    ...chapters.map((chapter, index) => `- ${numberedTitle(chapter.title, index + 1, options.numbering)}`),
    '',
  ];
}

const LEADING_HASHES = /^#+\s*/;

/** The document's Markdown with its first line made a heading of the given level. */
function withHeading(markdown: string, level: number): string {
  const lineEnd = markdown.indexOf('\n');
  const first = lineEnd < 0 ? markdown : markdown.slice(0, lineEnd);
  const rest = lineEnd < 0 ? '' : markdown.slice(lineEnd);
  return `${'#'.repeat(Math.min(level + 1, 6))} ${first.replace(LEADING_HASHES, '')}${rest}`;
}

function presetHeadingLevel(nodes: NodesById, node: BinderNode): number {
  const level = resolveDocumentPreset(nodes, node).format.headingLevel;
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

function bodyLines(nodes: NodesById, rootId: string, options: CompileOptions): string[] {
  const lines: string[] = [];
  let chapter = 0;
  walkManuscript(nodes, rootId, {
    enterFolder(folder, depth) {
      if (!options.folderTitles) return;
      const signs = '#'.repeat(Math.min(depth + 1, 4));
      if (depth === 1) {
        chapter += 1;
        lines.push(`${signs} ${numberedTitle(folder.title, chapter, options.numbering)}`, '');
      } else {
        lines.push(`${signs} ${folder.title}`, '');
      }
    },
    leaveFolder(_folder, depth) {
      if (depth === 1 && options.breaks && options.sceneSeparator !== '') lines.push(options.sceneSeparator, '');
    },
    document(node) {
      if (options.docTitles) lines.push(`#### ${node.title}`, '');
      const markdown = contentToMarkdown(node.content);
      if (markdown === '') return;
      const level = options.applyPresets ? presetHeadingLevel(nodes, node) : 0;
      lines.push(level > 0 ? withHeading(markdown, level) : markdown, '');
    },
  });
  return lines;
}

/** The book as Markdown, ending in one line feed. */
export function buildCompiledMarkdown(nodes: NodesById, root: BinderNode | undefined, options: CompileOptions): string {
  const rootId = root?.id ?? '';
  // The root given is the one compiled, even when the map holds another copy of it.
  const tree: NodesById = root ? { ...nodes, [root.id]: root } : nodes;
  const title = bookTitle(options.bookMeta, root?.title ?? '');
  const lines = options.generateFrontMatter ? frontMatterLines(options.bookMeta, title) : [`# ${title}`, ''];
  if (options.includeToc) lines.push(...contentsLines(tree, rootId, options));
  if (root) lines.push(...bodyLines(tree, rootId, options));
  const bio = trimmed(options.bookMeta.authorBio);
  if (options.includeBackMatter && bio) lines.push(`## ${t('compileAboutAuthor')}`, '', bio, '');
  return lines.join('\n');
}
