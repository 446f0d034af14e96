// An EPUB book read in spine order, one content document at a time, each
// reduced as a web page is. A page the spine names twice comes in once: the
// book's text is all there, and a spine that repeats one page hundreds of
// times cannot make a small file take minutes.
import { htmlToMarkdown } from './htmlReader';
import { openImportArchive, resolveArchivePath } from './importArchive';
import { assertImportTextSize, IMPORT_TEXT_MAX_LENGTH, TEXT_TOO_LARGE_MESSAGE } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks } from './markdownWriting';
import { elementsByLocalName, parseXmlPart } from './xmlPart';

export const EPUB_NO_CONTAINER_MESSAGE = 'That doesn’t look like an EPUB (no container.xml).';
export const EPUB_NO_MANIFEST_MESSAGE = 'EPUB is missing its content manifest.';
export const EPUB_NO_PACKAGE_MESSAGE = 'EPUB content file not found.';
export const EPUB_DAMAGED_MESSAGE = 'That EPUB is damaged: its list of contents cannot be read in full.';
export const EPUB_BAD_ADDRESS_MESSAGE = 'That EPUB names one of its pages by a malformed address.';

function decodedReference(href: string): string {
  try {
    return decodeURIComponent(href);
  } catch {
    throw new Error(EPUB_BAD_ADDRESS_MESSAGE);
  }
}

function packagePath(containerXml: string): string {
  const rootfile = elementsByLocalName(parseXmlPart(containerXml, EPUB_DAMAGED_MESSAGE), 'rootfile')[0];
  const path = rootfile?.getAttribute('full-path') ?? '';
  if (path === '') throw new Error(EPUB_NO_MANIFEST_MESSAGE);
  return path;
}

function spineHrefs(packageXml: string): string[] {
  const document = parseXmlPart(packageXml, EPUB_DAMAGED_MESSAGE);
  const manifest = new Map<string, string>();
  for (const item of elementsByLocalName(document, 'item')) {
    const id = item.getAttribute('id');
    const href = item.getAttribute('href');
    if (id !== null && href !== null) manifest.set(id, href);
  }
  const hrefs: string[] = [];
  for (const itemref of elementsByLocalName(document, 'itemref')) {
    const href = manifest.get(itemref.getAttribute('idref') ?? '');
    if (href !== undefined) hrefs.push(href);
  }
  return hrefs;
}

export async function epubToMarkdown(file: Blob): Promise<string> {
  const archive = await openImportArchive(file);
  const container = await archive.readText('META-INF/container.xml');
  if (container === undefined) throw new Error(EPUB_NO_CONTAINER_MESSAGE);
  const path = packagePath(container);
  const packageXml = await archive.readText(path);
  if (packageXml === undefined) throw new Error(EPUB_NO_PACKAGE_MESSAGE);
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const chapters: string[] = [];
  let length = 0;
  for (const href of spineHrefs(packageXml)) {
    const entryPath = resolveArchivePath(folder, decodedReference(href));
    if (archive.wasRead(entryPath)) continue;
    const html = await archive.readText(entryPath);
    if (html === undefined) continue;
    const chapter = htmlToMarkdown(html).trim();
    // Stop as soon as the book outgrows the limit, before the next chapter is read.
    length += chapter.length;
    if (length > IMPORT_TEXT_MAX_LENGTH) throw new Error(TEXT_TOO_LARGE_MESSAGE);
    chapters.push(chapter);
  }
  const markdown = cleanImportedText(joinBlocks(chapters));
  assertImportTextSize(markdown);
  return markdown;
}
