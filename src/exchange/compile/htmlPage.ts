// The compiled manuscript as one HTML page: front matter, contents, body and
// back matter, with its stylesheets. Pure: the caller reads the nodes (and
// loads the pictures) first.
import { t } from '../../i18n';
import {
  BUILT_IN_PRESET_ORDER,
  buildPresetInlineCss,
  findFormatPreset,
  resolveDocumentPreset,
  type BuiltInPresetId,
  type FormatPreset,
  type BinderNode,
  type BookMeta,
} from '../../store/model';
import { bookAuthor, bookTitle, copyrightLine, seriesLine } from './bookLines';
import { numberedTitle } from './chapterNumbers';
import type { CompileOptions } from './compileOptions';
import { documentHtml } from './documentMarkup';
import { escapeHtmlText } from './escape';
import { BASE_EXPORT_CSS, buildPageCss, exportThemeCss } from './exportCss';
import { listChapterFolders, walkManuscript, type NodesById } from './manuscriptWalk';
import type { CompileImages } from './markup';

/**
 * Typed as plain strings so that `has` accepts any stored value, not just the known ids.
 */
const BUILT_IN_IDS: ReadonlySet<string> = new Set(BUILT_IN_PRESET_ORDER);

/** The class suffix of a preset: its built-in id when it is one we know, else `custom`. */
function presetClassId(preset: FormatPreset): BuiltInPresetId | 'custom' {
  const id = preset.builtIn;
  return typeof id === 'string' && BUILT_IN_IDS.has(id) ? id : 'custom';
}

/**
 * `innerHtml` goes in as it stands, so callers have to pass finished, escaped markup.
 */
function presetSection(preset: FormatPreset, innerHtml: string): string {
  // The inline style is built from checked values only; escaping it as well
  // keeps the attribute closed whatever that function may write one day.
  const style = escapeHtmlText(buildPresetInlineCss(preset.format));
  return `<section class="sb-preset sb-preset-${presetClassId(preset)}" style="${style}">${innerHtml}</section>`;
}

export function presetSectionHtml(nodes: NodesById, presetId: BuiltInPresetId, innerHtml: string): string {
  return presetSection(findFormatPreset(nodes, presetId), innerHtml);
}

/**
 * Takes plain text and escapes it here; text that was escaped before would come out with its
 * entities showing.
 */
function paragraphs(lines: readonly string[]): string {
  return lines.map((line) => `<p>${escapeHtmlText(line)}</p>`).join('');
}

/** The parts of a text block, split at every blank line (two or more line feeds). */
function textParts(text: string | undefined): string[] {
  const whole = (text ?? '').trim();
  return whole === '' ? [] : whole.split(/\n{2,}/);
}

/**
 * Missing and blank values both become the empty text, so callers need one test for "not given".
 */
function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * The order of the pushes is the order in the book. The title page is always there, while the
 * other sections are left out when they have no text.
 */
export function renderFrontMatterHtml(
  nodes: NodesById,
  meta: BookMeta,
  fallbackTitle: string,
  isbnLabel: string,
): string {
  const pieces: string[] = [];

  let titlePage = `<h1>${escapeHtmlText(bookTitle(meta, fallbackTitle))}</h1>`;
  const subtitle = trimmed(meta.subtitle);
  if (subtitle) titlePage += `<p class="subtitle">${escapeHtmlText(subtitle)}</p>`;
  const series = seriesLine(meta);
  if (series) titlePage += `<p>${escapeHtmlText(series)}</p>`;
  const author = bookAuthor(meta);
  if (author) titlePage += `<p class="author">${escapeHtmlText(author)}</p>`;
  pieces.push(presetSectionHtml(nodes, 'titlePage', titlePage));

  const isbn = trimmed(meta.isbn);
  const copyright = [copyrightLine(meta), trimmed(meta.publisher), isbn ? `${isbnLabel} ${isbn}` : ''].filter(
    (line) => line !== '',
  );
  if (copyright.length > 0) pieces.push(presetSectionHtml(nodes, 'copyright', paragraphs(copyright)));

  const dedication = textParts(meta.dedication);
  if (dedication.length > 0) pieces.push(presetSectionHtml(nodes, 'dedication', paragraphs(dedication)));
  const epigraph = textParts(meta.epigraph);
  if (epigraph.length > 0) pieces.push(presetSectionHtml(nodes, 'epigraph', paragraphs(epigraph)));

  return pieces.join('');
}

/**
 * Links and numbers must agree with `renderManuscriptHtml`: the same `sec-` prefix and escaped id,
 * and `index + 1` equal to its chapter count. That holds as long as both meet the chapter folders
 * in the same order.
 */
export function tocHtml(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  navigationLabel: string,
  headingText: string,
): string {
  const chapters = listChapterFolders(nodes, rootId);
  if (chapters.length === 0) return '';
  const items = chapters.map(
    (chapter, index) =>
      `<li><a href="#sec-${escapeHtmlText(chapter.id)}">${escapeHtmlText(numberedTitle(chapter.title, index + 1, options.numbering))}</a></li>`,
  );
  return (
    `<nav class="sb-toc" aria-label="${escapeHtmlText(navigationLabel)}">` +
    `<h2>${escapeHtmlText(headingText)}</h2><ol>${items.join('')}</ol></nav>`
  );
}

/**
 * The walk calls the visitor in reading order and each call pushes finished pieces, so the order
 * of the pushes is the order of the page.
 */
export function renderManuscriptHtml(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  images?: CompileImages,
): string {
  const pieces: string[] = [];
  let chapter = 0;
  walkManuscript(nodes, rootId, {
    enterFolder(folder, depth) {
      // Leaving here also skips the chapter count, which does no harm because the number is used
      // only in the heading below.
      if (!options.folderTitles) return;
      // Depth 1 is a folder directly under the root. Deeper ones are capped, so depth 5 gives
      // level 3 and level 4 stays free for document titles.
      const level = Math.min(depth, 3);
      if (depth === 1) {
        chapter += 1;
        const text = numberedTitle(folder.title, chapter, options.numbering);
        pieces.push(`<h1 id="sec-${escapeHtmlText(folder.id)}">${escapeHtmlText(text)}</h1>`);
      } else {
        pieces.push(`<h${level}>${escapeHtmlText(folder.title)}</h${level}>`);
      }
    },
    leaveFolder(_folder, depth) {
      // Written on leaving the folder, so it comes after everything nested in the chapter, and
      // after the last chapter too.
      if (depth === 1 && options.breaks && options.sceneSeparator !== '') {
        pieces.push(`<div class="chapter-break">${escapeHtmlText(options.sceneSeparator)}</div>`);
      }
    },
    document(node) {
      if (options.docTitles) pieces.push(`<h4>${escapeHtmlText(node.title)}</h4>`);
      // An unreadable document gives an empty body here, but its title and its preset section are
      // still written. The title stays outside the section.
      const body = documentHtml(node, images);
      if (options.applyPresets) pieces.push(presetSection(resolveDocumentPreset(nodes, node), body));
      else pieces.push(body);
    },
  });
  return pieces.join('\n');
}

export function aboutAuthorHtml(nodes: NodesById, meta: BookMeta): string {
  const parts = textParts(meta.authorBio);
  return parts.length > 0 ? presetSectionHtml(nodes, 'aboutAuthor', paragraphs(parts)) : '';
}

/**
 * Settles the root and the title first, then builds each part as a string; parts that are switched
 * off become empty text, so the final template needs no conditions.
 */
export function buildCompiledHtml(
  nodes: NodesById,
  root: BinderNode | undefined,
  options: CompileOptions,
  exportThemeId: string,
  images?: CompileImages,
): string {
  const rootTitle = root?.title ?? '';
  const rootId = root?.id ?? '';
  // The root given is the one rendered, even when the map holds another copy of it.
  const tree: NodesById = root ? { ...nodes, [root.id]: root } : nodes;
  // Resolved once for the title element, the plain heading and the running header. The front
  // matter gets the same metadata and fallback, so its heading agrees.
  const title = bookTitle(options.bookMeta, rootTitle);
  const front = options.generateFrontMatter
    ? renderFrontMatterHtml(tree, options.bookMeta, rootTitle, t('compileIsbn'))
    : `<h1>${escapeHtmlText(title)}</h1>`;
  const contents = options.includeToc ? tocHtml(tree, rootId, options, t('compileTocLabel'), t('compileContents')) : '';
  const body = root ? renderManuscriptHtml(tree, rootId, options, images) : '';
  const back = options.includeBackMatter ? aboutAuthorHtml(tree, options.bookMeta) : '';
  // The order carries meaning: the paperback line height of 1.62 replaces the base 1.7 only
  // because it comes later. The title goes in unescaped because `buildPageCss` applies the CSS
  // escape; HTML entities are not decoded inside a style element.
  const styles = [BASE_EXPORT_CSS, exportThemeCss(exportThemeId), buildPageCss(options.trimSize, title)].join('\n');
  return (
    '<!DOCTYPE html>\n<html><head><meta charset="utf-8">' +
    `<title>${escapeHtmlText(title)}</title><style>\n${styles}\n</style></head>` +
    `<body>${front}${contents}\n${body}${back}</body></html>\n`
  );
}
