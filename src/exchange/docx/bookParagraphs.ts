// The manuscript as the document's list of paragraphs: title, front matter,
// contents, body and back matter. Its fixed texts are English: a Word
// document is handed on to editors and agents, not read in the interface.
import { resolveDocumentPreset, type BinderNode, type BookMeta, type PresetFormat } from '../../store/model';
import {
  bookAuthor,
  bookTitle,
  copyrightLine,
  numberedTitle,
  seriesLine,
  walkManuscript,
  type CompileOptions,
  type NodesById,
} from '../compile';
import { contentToParagraphs } from './documentParagraphs';
import { docxHeadingLevel, type DocxBlock, type DocxParagraph } from './docxRecords';

export const DOCX_CONTENTS_TITLE = 'Contents';
export const DOCX_ABOUT_AUTHOR = 'About the Author';
export const DOCX_ISBN_PREFIX = 'ISBN';

/**
 * An undefined value and one of mere white space both come out as '', so callers can leave a field
 * out with one plain test.
 */
function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The parts of a text block, split at every run of two or more line feeds. */
function textParts(value: string | undefined): string[] {
  // Trimming first keeps blank lines at either end from making empty parts, and the test for '' is
  // needed because splitting an empty string gives ['']. For example 'a\n\n\nb\nc' gives 'a' and
  // 'b\nc': a single line feed stays inside its part.
  const whole = trimmed(value);
  return whole === '' ? [] : whole.split(/\n{2,}/);
}

/**
 * The Omit type keeps `fields` from replacing `kind` or `runs`, although they are spread in last.
 */
function line(text: string, fields: Omit<DocxParagraph, 'kind' | 'runs'> = {}, italics = false): DocxParagraph {
  return { kind: 'paragraph', runs: [italics ? { text, italics: true } : { text }], ...fields };
}

function frontMatter(meta: BookMeta): DocxParagraph[] {
  const out: DocxParagraph[] = [];
  const subtitle = trimmed(meta.subtitle);
  if (subtitle) out.push(line(subtitle, { alignment: 'center' }, true));
  const series = seriesLine(meta);
  if (series) out.push(line(series, { alignment: 'center' }));
  const author = bookAuthor(meta);
  if (author) out.push(line(author, { alignment: 'center', spacingBefore: 800 }));
  const isbn = trimmed(meta.isbn);
  // Blank entries are dropped before the loop below looks at the index, so the page break lands on
  // the first line that really exists, even when that is the publisher or the ISBN.
  const copyright = [copyrightLine(meta), trimmed(meta.publisher), isbn ? `${DOCX_ISBN_PREFIX} ${isbn}` : ''].filter(
    (text) => text !== '',
  );
  copyright.forEach((text, index) =>
    out.push(line(text, index === 0 ? { spacingAfter: 120, pageBreakBefore: true } : { spacingAfter: 120 })),
  );
  // Only the first part opens a new page; later parts follow on it. A value without text has no
  // parts, so it leaves no blank page behind.
  const matter = (value: string | undefined, alignment: 'center' | 'right', firstBefore: number) =>
    textParts(value).forEach((text, index) =>
      out.push(
        line(
          text,
          index === 0
            ? { alignment, spacingBefore: firstBefore, spacingAfter: 120, pageBreakBefore: true }
            : { alignment, spacingBefore: 0, spacingAfter: 120 },
          true,
        ),
      ),
    );
  matter(meta.dedication, 'center', 2000);
  matter(meta.epigraph, 'right', 1600);
  return out;
}

type Step = { kind: 'blocks'; blocks: DocxBlock[] } | { kind: 'document'; node: BinderNode };

/** The walk, with each document's conversion left for later so that it can be spread out in time. */
function bodySteps(nodes: NodesById, rootId: string, options: CompileOptions): Step[] {
  const steps: Step[] = [];
  const push = (block: DocxBlock) => steps.push({ kind: 'blocks', blocks: [block] });
  // Counts folders at depth 1 for `numberedTitle`; deeper folders leave it alone, so chapter
  // numbers run on through the whole book.
  let chapter = 0;
  walkManuscript(nodes, rootId, {
    enterFolder(folder, depth) {
      if (!options.folderTitles) return;
      if (depth === 1) {
        chapter += 1;
        push(line(numberedTitle(folder.title, chapter, options.numbering), { heading: 1, pageBreakBefore: true }));
      } else {
        push(line(folder.title, { heading: docxHeadingLevel(depth) }));
      }
    },
    leaveFolder(_folder, depth) {
      // Does not look at `folderTitles`: separators can follow chapters whose titles are switched
      // off.
      if (depth === 1 && options.breaks && options.sceneSeparator !== '') {
        push(line(options.sceneSeparator, { alignment: 'center', spacingBefore: 200, spacingAfter: 200 }));
      }
    },
    document(node) {
      if (options.docTitles) push(line(node.title, { heading: 4 }));
      // Holds a reference to the node, not its text; the content is read when `bookBlocks` reaches
      // this step.
      steps.push({ kind: 'document', node });
    },
  });
  return steps;
}

/** Gives the page back now and then; the conversion of a long book must not hold it. */
export type YieldToPage = () => Promise<void>;

const SLICE_MS = 10;

/**
 * A timer, unlike an already resolved promise, lets the event loop handle input and painting
 * before the conversion goes on.
 */
export const yieldByTimeout: YieldToPage = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every paragraph of the book, in order. */
export async function bookBlocks(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  yieldToPage: YieldToPage = yieldByTimeout,
): Promise<DocxBlock[]> {
  // The own-property check keeps an id such as 'constructor' from finding something inherited from
  // Object.prototype.
  const root = Object.hasOwn(nodes, rootId) ? nodes[rootId] : undefined;
  if (!root) throw new Error('The manuscript to compile is missing');
  const meta = options.bookMeta;
  const blocks: DocxBlock[] = [
    {
      kind: 'paragraph',
      runs: [{ text: bookTitle(meta, root.title), bold: true }],
      heading: 'title',
      alignment: 'center',
      spacingAfter: 400,
    },
  ];
  // The title paragraph is already in the list, so it opens the book whatever the options say.
  if (options.generateFrontMatter) blocks.push(...frontMatter(meta));
  if (options.includeToc) {
    blocks.push(
      {
        kind: 'paragraph',
        runs: [{ text: DOCX_CONTENTS_TITLE, bold: true, size: 32 }],
        spacingAfter: 200,
        pageBreakBefore: true,
      },
      { kind: 'contents' },
    );
  }
  let sliceStart = performance.now();
  // Finding the scene preset reads every node: once per preset, not once per document.
  const formats = new Map<string, PresetFormat>();
  const formatOf = (node: BinderNode): PresetFormat => {
    // Documents without a preset id share the key '', so they too are resolved once.
    const key = node.presetId ?? '';
    let format = formats.get(key);
    if (format === undefined) {
      format = resolveDocumentPreset(nodes, node).format;
      formats.set(key, format);
    }
    return format;
  };
  for (const step of bodySteps(nodes, rootId, options)) {
    if (step.kind === 'blocks') {
      for (const block of step.blocks) blocks.push(block);
      continue;
    }
    const format = options.applyPresets ? formatOf(step.node) : undefined;
    // Pushed one by one, since spreading a very long array into a call can overflow the stack.
    for (const paragraph of contentToParagraphs(step.node.content, format)) blocks.push(paragraph);
    // The clock is read between documents, so a single conversion runs whole even when it takes
    // longer than the slice.
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  }
  const bio = textParts(meta.authorBio);
  // With no biography text the heading is left out too, so no empty page closes the book.
  if (options.includeBackMatter && bio.length > 0) {
    blocks.push(line(DOCX_ABOUT_AUTHOR, { heading: 1, pageBreakBefore: true }));
    for (const part of bio) blocks.push(line(part, { spacingAfter: 200 }));
  }
  return blocks;
}
