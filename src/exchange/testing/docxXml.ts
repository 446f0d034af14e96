// For tests only: a Word file's parts, and its body's paragraphs read back
// from the XML with the few properties the tests look at.
import { strFromU8, unzipSync } from 'fflate';

export async function readDocxParts(blob: Blob): Promise<Record<string, string>> {
  const entries = unzipSync(new Uint8Array(await blob.arrayBuffer()));
  return Object.fromEntries(
    Object.entries(entries).map(([path, bytes]) => [
      path,
      path.match(/\.(xml|rels)$/) ? strFromU8(bytes) : `${bytes.length} bytes`,
    ]),
  );
}

export interface XmlParagraph {
  style: string | undefined;
  text: string;
  xml: string;
}

const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The body's paragraphs in order (those of the contents field included). */
export function xmlParagraphs(documentXml: string): XmlParagraph[] {
  return [...documentXml.matchAll(/<w:p(?:\s[^>]*)?>([\s\S]*?)<\/w:p>/g)].map((match) => {
    const xml = match[0];
    const style = /<w:pStyle w:val="([^"]+)"\/>/.exec(xml)?.[1];
    const text = [...xml.matchAll(/<w:t(?:\s[^>]*)?>([^<]*)<\/w:t>|<w:br\/>/g)]
      .map((t) => (t[1] === undefined ? '\n' : unescape(t[1])))
      .join('');
    return { style, text, xml };
  });
}
