// The documents that describe the book to a reading system: the container,
// the package document with its manifest and spine, and the two tables of
// contents (the navigation document, and the NCX for older readers).
import { escapeXml, XML_DECLARATION, xhtmlPage } from './xhtml';

/**
 * Builds the package's XML as strings from facts the caller has gathered; it reads no files and
 * does not check that the lists agree. Both tables of contents walk the same nested entries, one
 * into list items and the other into numbered points. Text values are escaped here as they are put
 * into the markup, so callers must pass them unescaped.
 */
export interface ManifestItem {
  id: string;
  href: string;
  mediaType: string;
  properties?: string;
}

export interface TocEntry {
  id: string;
  title: string;
  href: string;
  /** The headings inside the entry's page that fall under it. */
  children?: TocEntry[];
}

/**
 * Each id in spine must be that of a manifest item. The manifest also needs an item 'ncx', and
 * with hasCover one called 'cover-image' and the page text/cover.xhtml, because packageDocument
 * refers to these by fixed names.
 */
export interface PackageFacts {
  identifier: string;
  title: string;
  creator: string;
  language: string;
  modified: Date;
  manifest: readonly ManifestItem[];
  spine: readonly string[];
  hasCover: boolean;
  rightToLeft: boolean;
}

export const CONTAINER_XML =
  XML_DECLARATION +
  '<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">\n' +
  '<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>\n' +
  '</container>\n';

/** The time as the package's modification date wants it: UTC, to the second. */
export function modifiedStamp(time: Date): string {
  // The fraction is cut off, not rounded: 09:30:15.950Z becomes 09:30:15Z. An invalid date makes
  // toISOString throw.
  return time.toISOString().replace(/\.\d+Z$/, 'Z');
}

function navigationItems(entries: readonly TocEntry[]): string {
  return entries
    .map((entry) => {
      // An empty list of children counts as none, since an ol without items is not valid in a
      // navigation document.
      const inner = entry.children?.length ? `\n<ol>\n${navigationItems(entry.children)}\n</ol>` : '';
      return `<li><a href="${escapeXml(entry.href)}">${escapeXml(entry.title)}</a>${inner}</li>`;
    })
    .join('\n');
}

export function navigationDocument(entries: readonly TocEntry[], rightToLeft: boolean): string {
  const body = `<nav epub:type="toc" id="toc"><h1>Contents</h1>\n<ol>\n${navigationItems(entries)}\n</ol></nav>`;
  // nav.xhtml lies beside the stylesheet and not in text/, so it gives its own path to it.
  return xhtmlPage('Table of Contents', body, { stylesheet: 'styles.css', rightToLeft });
}

/** The NCX's points, nested as the entries are; the play order runs through them in reading order. */
function navPoints(entries: readonly TocEntry[], order: { next: number }): string {
  return entries
    .map((entry) => {
      // The number is taken before the children are walked, and they share the same counter
      // object: an entry at 1 with two children gives them 2 and 3, and the next entry gets 4.
      const point =
        `<navPoint id="np-${escapeXml(entry.id)}" playOrder="${order.next++}"><navLabel><text>${escapeXml(entry.title)}</text></navLabel>` +
        `<content src="${escapeXml(entry.href)}"/>`;
      const inner = entry.children?.length ? `\n${navPoints(entry.children, order)}\n` : '';
      return `${point}${inner}</navPoint>`;
    })
    .join('\n');
}

export function ncxDocument(identifier: string, title: string, entries: readonly TocEntry[]): string {
  const points = navPoints(entries, { next: 1 });
  return (
    XML_DECLARATION +
    '<ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1">\n' +
    `<head><meta name="dtb:uid" content="${escapeXml(identifier)}"/></head>\n` +
    `<docTitle><text>${escapeXml(title)}</text></docTitle>\n` +
    `<navMap>\n${points}\n</navMap>\n</ncx>\n`
  );
}

export function packageDocument(facts: PackageFacts): string {
  const metadata = [
    `<dc:identifier id="bookid">${escapeXml(facts.identifier)}</dc:identifier>`,
    `<dc:title>${escapeXml(facts.title)}</dc:title>`,
    `<dc:creator>${escapeXml(facts.creator)}</dc:creator>`,
    `<dc:language>${escapeXml(facts.language)}</dc:language>`,
    `<meta property="dcterms:modified">${modifiedStamp(facts.modified)}</meta>`,
  ];
  // Names the manifest id that compileToEpub gives the cover picture; the two must change
  // together.
  if (facts.hasCover) metadata.push('<meta name="cover" content="cover-image"/>');
  const items = facts.manifest.map((item) => {
    const properties = item.properties !== undefined ? ` properties="${escapeXml(item.properties)}"` : '';
    return `<item id="${escapeXml(item.id)}" href="${escapeXml(item.href)}" media-type="${escapeXml(item.mediaType)}"${properties}/>`;
  });
  const direction = facts.rightToLeft ? ' page-progression-direction="rtl"' : '';
  const itemrefs = facts.spine.map((id) => `<itemref idref="${escapeXml(id)}"/>`);
  const guide = facts.hasCover
    ? '<guide><reference type="cover" title="Cover" href="text/cover.xhtml"/></guide>\n'
    : '';
  // The spine's toc attribute holds the manifest id of the NCX, not its file name.
  return (
    XML_DECLARATION +
    '<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="bookid">\n' +
    `<metadata xmlns:dc="http://purl.org/dc/elements/1.1/">\n${metadata.join('\n')}\n</metadata>\n` +
    `<manifest>\n${items.join('\n')}\n</manifest>\n` +
    `<spine toc="ncx"${direction}>\n${itemrefs.join('\n')}\n</spine>\n` +
    guide +
    '</package>\n'
  );
}
