// The reading pages of the book, before they are wrapped as XHTML pages: the
// title page, the chapters and the back matter.
import {
  buildPresetInlineCss,
  findFormatPreset,
  resolveDocumentPreset,
  type BookMeta,
  type BuiltInPresetId,
} from '../../store/model';
import {
  bookAuthor,
  copyrightLine,
  numberedTitle,
  walkManuscript,
  type CompileOptions,
  type NodesById,
} from '../compile';
import type { BookPictures } from './documentPictures';
import { documentXhtml } from './documentXhtml';
import type { TocEntry } from './packageDocuments';
import { escapeXml, paragraphsXhtml } from './xhtml';

export const ABOUT_THE_AUTHOR = 'About the Author';

/** One page of the reading order written from the manuscript. */
export interface ManuscriptPage {
  id: string;
  href: string;
  title: string;
  body: string;
  /** The headings of the folders inside it, each with its own, for the tables of contents. */
  headings: TocEntry[];
}

function presetStyle(nodes: NodesById, presetId: BuiltInPresetId): string {
  return escapeXml(buildPresetInlineCss(findFormatPreset(nodes, presetId).format));
}

function trimmed(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function titlePageBody(nodes: NodesById, meta: BookMeta, title: string): string {
  let heading = `<h1>${escapeXml(title)}</h1>`;
  const subtitle = trimmed(meta.subtitle);
  if (subtitle) heading += `<h2>${escapeXml(subtitle)}</h2>`;
  const author = bookAuthor(meta);
  if (author) heading += `<p>${escapeXml(author)}</p>`;
  const sections = [
    `<section epub:type="titlepage" class="centered" style="${presetStyle(nodes, 'titlePage')}">${heading}</section>`,
  ];

  const isbn = trimmed(meta.isbn);
  const copyright = [copyrightLine(meta), trimmed(meta.publisher), isbn ? `ISBN ${isbn}` : ''].filter(
    (line) => line !== '',
  );
  if (copyright.length > 0) {
    const lines = copyright.map((line) => `<p>${escapeXml(line)}</p>`).join('');
    sections.push(`<section epub:type="copyright-page" style="${presetStyle(nodes, 'copyright')}">${lines}</section>`);
  }
  for (const [field, presetId] of [
    ['dedication', 'dedication'],
    ['epigraph', 'epigraph'],
  ] as const) {
    const text = trimmed(meta[field]);
    if (text)
      sections.push(
        `<section epub:type="${field}" style="${presetStyle(nodes, presetId)}">${paragraphsXhtml(text, field)}</section>`,
      );
  }
  return sections.join('\n');
}

export function backMatterBody(nodes: NodesById, meta: BookMeta): string {
  const bio = paragraphsXhtml(trimmed(meta.authorBio), 'bio');
  if (bio === '') return '';
  return `<section epub:type="afterword" style="${presetStyle(nodes, 'aboutAuthor')}"><h1>${ABOUT_THE_AUTHOR}</h1>${bio}</section>`;
}

interface PageDraft extends ManuscriptPage {
  loose: boolean;
  pieces: string[];
  /** Folder headings written on the page so far. */
  headingCount: number;
}

/** A folder heading written on a page, with the depth of its folder. */
interface OpenHeading {
  depth: number;
  entry: TocEntry;
}

/**
 * The manuscript as pages: one per chapter folder of the root, headed by its
 * numbered title, and one per run of documents lying directly under the root,
 * without a heading and named after its first document, so that nothing
 * written outside a chapter is lost. Chapters are numbered among themselves.
 * With folder titles on, a folder inside a chapter gives a heading at its
 * place (level 2 at depth 2, level 3 deeper), numbered on its page for the
 * tables of contents: a book in parts keeps its chapters.
 */
export function manuscriptPages(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  pictures: BookPictures,
): ManuscriptPage[] {
  const pages: PageDraft[] = [];
  let current: PageDraft | undefined;
  let chapters = 0;
  let runs = 0;
  const separator =
    options.breaks && options.sceneSeparator !== ''
      ? `<p class="centered">${escapeXml(options.sceneSeparator)}</p>`
      : '';
  // The headings written for the folders the walk is inside, outermost first.
  let open: OpenHeading[] = [];
  walkManuscript(nodes, rootId, {
    enterFolder(folder, depth) {
      if (depth !== 1) {
        if (!options.folderTitles || !current) return;
        const page = current;
        page.headingCount += 1;
        const id = `heading-${page.headingCount}`;
        const level = Math.min(depth, 3);
        page.pieces.push(`<h${level} id="${id}">${escapeXml(folder.title)}</h${level}>`);
        const entry: TocEntry = { id: `${page.id}-${id}`, title: folder.title, href: `${page.href}#${id}` };
        const parent = open[open.length - 1];
        if (parent) (parent.entry.children ??= []).push(entry);
        else page.headings.push(entry);
        open.push({ depth, entry });
        return;
      }
      open = [];
      chapters += 1;
      const title = numberedTitle(folder.title, chapters, options.numbering);
      const id = `chapter-${chapters}`;
      current = {
        id,
        href: `text/${id}.xhtml`,
        title,
        body: '',
        headings: [],
        headingCount: 0,
        loose: false,
        pieces: [`<h1>${escapeXml(title)}</h1>`],
      };
      pages.push(current);
    },
    leaveFolder(_folder, depth) {
      if (open[open.length - 1]?.depth === depth) open = open.slice(0, -1);
      if (depth === 1) current = undefined;
      else if (separator !== '') current?.pieces.push(separator);
    },
    document(node, depth) {
      if (depth === 1 && !current?.loose) {
        open = [];
        runs += 1;
        const id = `section-${runs}`;
        current = {
          id,
          href: `text/${id}.xhtml`,
          title: node.title,
          body: '',
          headings: [],
          headingCount: 0,
          loose: true,
          pieces: [],
        };
        pages.push(current);
      }
      const body = documentXhtml(node, pictures);
      if (options.applyPresets) {
        current!.pieces.push(
          `<div style="${escapeXml(buildPresetInlineCss(resolveDocumentPreset(nodes, node).format))}">${body}</div>`,
        );
      } else {
        current!.pieces.push(body);
      }
    },
  });
  return pages.map(({ id, href, title, pieces, headings }) => ({ id, href, title, body: pieces.join('\n'), headings }));
}
