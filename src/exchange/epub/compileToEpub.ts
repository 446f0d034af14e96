// The manuscript as an EPUB 3 book: a ZIP archive whose first entry is the
// stored `mimetype`, then the container, and the book itself under `OEBPS/`.
import { strToU8, zipSync, type Zippable } from 'fflate';
import { loadAsset } from '../../store/pageStore';
import { bookAuthor, bookTitle, type CompileOptions, type NodesById } from '../compile';
import { bookLanguage, isRightToLeftLanguage } from './bookLanguage';
import { ABOUT_THE_AUTHOR, backMatterBody, manuscriptPages, titlePageBody } from './bookPages';
import { loadDocumentPictures } from './documentPictures';
import {
  CONTAINER_XML,
  navigationDocument,
  ncxDocument,
  packageDocument,
  type ManifestItem,
  type TocEntry,
} from './packageDocuments';
import { loadCoverImage, type AssetReader } from './pictures';
import { EPUB_STYLESHEET } from './stylesheet';
import { escapeXml, xhtmlPage } from './xhtml';
import { stripXmlInvalidCharacters } from '../xmlSafeText';

export const EPUB_MEDIA_TYPE = 'application/epub+zip';
const XHTML = 'application/xhtml+xml';
// Reading systems list pages by their titles and refuse an empty package
// title or contents label: a page without a title is named this instead.
const UNTITLED = 'Untitled';

function named(title: string): string {
  return stripXmlInvalidCharacters(title).trim() === '' ? UNTITLED : title;
}

function namedEntries(entries: readonly TocEntry[]): TocEntry[] {
  return entries.map((entry) => ({
    ...entry,
    title: named(entry.title),
    ...(entry.children ? { children: namedEntries(entry.children) } : {}),
  }));
}

/**
 * Builds the book. The pictures are read through `readAsset` (the project's
 * asset store unless given); a cover that cannot be read fails the build.
 */
export async function compileToEpub(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  readAsset: AssetReader = loadAsset,
): Promise<Blob> {
  const root = Object.hasOwn(nodes, rootId) ? nodes[rootId] : undefined;
  if (!root) throw new Error('The manuscript folder was not found');
  const meta = options.bookMeta;
  const title = named(bookTitle(meta, root.title));
  const creator = bookAuthor(meta) || 'Unknown';
  const identifier = `urn:uuid:${crypto.randomUUID()}`;
  const language = bookLanguage(meta);
  const rightToLeft = isRightToLeftLanguage(language);
  const page = (pageTitle: string, body: string) => strToU8(xhtmlPage(named(pageTitle), body, { rightToLeft }));

  // Entries keep the order they are added in; `mimetype` must come first, uncompressed.
  const files: Zippable = { mimetype: [strToU8(EPUB_MEDIA_TYPE), { level: 0 }] };
  files['META-INF/container.xml'] = strToU8(CONTAINER_XML);
  files['OEBPS/styles.css'] = strToU8(EPUB_STYLESHEET);
  const manifest: ManifestItem[] = [{ id: 'css', href: 'styles.css', mediaType: 'text/css' }];
  const spine: string[] = [];
  const contents: TocEntry[] = [];
  const addPage = (id: string, href: string, bytes: Uint8Array, properties?: string) => {
    files[`OEBPS/${href}`] = bytes;
    manifest.push({ id, href, mediaType: XHTML, ...(properties !== undefined ? { properties } : {}) });
    spine.push(id);
  };

  const cover = await loadCoverImage(nodes, meta.coverNodeId, readAsset);
  if (cover) {
    const href = `images/cover.${cover.ext}`;
    files[`OEBPS/${href}`] = new Uint8Array(await cover.blob.arrayBuffer());
    manifest.push({ id: 'cover-image', href, mediaType: cover.mime, properties: 'cover-image' });
    const body = `<section epub:type="cover" class="cover-page"><img src="../${href}" alt="${escapeXml(title)}"/></section>`;
    addPage('cover-page', 'text/cover.xhtml', page(title, body));
  }

  const pictures = await loadDocumentPictures(nodes, rootId, readAsset);
  addPage('titlepage', 'text/titlepage.xhtml', page(title, titlePageBody(nodes, meta, title)));
  for (const chapter of manuscriptPages(nodes, rootId, options, pictures)) {
    addPage(chapter.id, chapter.href, page(chapter.title, chapter.body));
    contents.push({
      id: chapter.id,
      title: named(chapter.title),
      href: chapter.href,
      ...(chapter.headings.length > 0 ? { children: namedEntries(chapter.headings) } : {}),
    });
  }
  const backMatter = options.includeBackMatter ? backMatterBody(nodes, meta) : '';
  if (backMatter !== '') addPage('backmatter', 'text/backmatter.xhtml', page(ABOUT_THE_AUTHOR, backMatter));
  for (const picture of pictures.files) {
    files[`OEBPS/${picture.href}`] = picture.bytes;
    manifest.push({ id: picture.id, href: picture.href, mediaType: picture.mime });
  }

  // Both tables of contents must list something: a book without chapters lists its title page.
  if (contents.length === 0) contents.push({ id: 'titlepage', title, href: 'text/titlepage.xhtml' });
  files['OEBPS/nav.xhtml'] = strToU8(navigationDocument(contents, rightToLeft));
  manifest.push({ id: 'nav', href: 'nav.xhtml', mediaType: XHTML, properties: 'nav' });
  files['OEBPS/toc.ncx'] = strToU8(ncxDocument(identifier, title, contents));
  manifest.push({ id: 'ncx', href: 'toc.ncx', mediaType: 'application/x-dtbncx+xml' });
  files['OEBPS/content.opf'] = strToU8(
    packageDocument({
      identifier,
      title,
      creator,
      language,
      modified: new Date(),
      manifest,
      spine,
      hasCover: cover !== undefined,
      rightToLeft,
    }),
  );

  return new Blob([zipSync(files)], { type: EPUB_MEDIA_TYPE });
}
