// An EPUB book read in spine order, one content document at a time, each
// reduced as a web page is.
import { htmlToMarkdown } from './htmlReader';
import { openImportArchive } from './importArchive';
import { assertImportTextSize, IMPORT_TEXT_MAX_LENGTH, TEXT_TOO_LARGE_MESSAGE } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks } from './markdownWriting';
import { elementsByLocalName, parseXmlPart } from './xmlPart';

export const EPUB_NO_CONTAINER_MESSAGE = 'That doesn’t look like an EPUB (no container.xml).';
export const EPUB_NO_MANIFEST_MESSAGE = 'EPUB is missing its content manifest.';
export const EPUB_NO_PACKAGE_MESSAGE = 'EPUB content file not found.';

/**
 * The archive path of a reference relative to a folder: `.` segments go and
 * `..` climbs one folder, never above the archive's top. Paths here only name
 * entries of the archive, never anything on disk.
 */
export function resolveArchivePath(folder: string, reference: string): string {
  const segments: string[] = [];
  for (const segment of `${folder}${reference}`.split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return segments.join('/');
}

function packagePath(containerXml: string): string {
  const rootfile = elementsByLocalName(parseXmlPart(containerXml), 'rootfile')[0];
  const path = rootfile?.getAttribute('full-path') ?? '';
  if (path === '') throw new Error(EPUB_NO_MANIFEST_MESSAGE);
  return path;
}

function spineHrefs(packageXml: string): string[] {
  const document = parseXmlPart(packageXml);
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
    const html = await archive.readText(resolveArchivePath(folder, decodeURIComponent(href)));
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
