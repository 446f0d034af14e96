import { emptyParagraph, inlineText, joinTextNodes } from '../inlineNodes';
import type { RichTextDocument, RichTextNode } from '../../store/model';
import { rtfToDocument } from './rtfDocument';
import { extractRtfPictures } from './rtfPictures';
import { toRtfSource, type RtfInput, type RtfSource } from './rtfSource';
import { saveAsset as storeAsset } from '../../store/pageStore';

/** Stores bytes as a media asset and gives its id; the media asset store's `saveAsset`. */
export type SaveAsset = (blob: Blob, id?: string, projectId?: string) => Promise<string>;

/** A stored picture, as its image node shows it. */
export interface PlacedPicture {
  readonly assetId: string;
  readonly assetSize: number;
  readonly name: string;
}

const MARKER = /SBINLINEIMAGE[0-9a-f]{32}/g;

function imageNode(picture: PlacedPicture): RichTextNode {
  return {
    type: 'image',
    attrs: {
      src: null,
      alt: picture.name,
      title: picture.name,
      assetId: picture.assetId,
      assetSize: picture.assetSize,
      libraryPath: null,
      align: 'center',
      width: 100,
    },
  };
}

function plainParagraph(text: string): RichTextNode {
  return { type: 'paragraph', content: [{ type: 'text', text }] };
}

/** The markers of `known` that occur in the text, in order. */
function markersIn(text: string, known: ReadonlySet<string>): RegExpExecArray[] {
  return [...text.matchAll(MARKER)].filter((match) => known.has(match[0]));
}

/** A top-level paragraph cut at its markers into text paragraphs and image nodes. */
function splitAtMarkers(
  paragraph: RichTextNode,
  placed: ReadonlyMap<string, PlacedPicture>,
  markers: ReadonlySet<string>,
): RichTextNode[] {
  const text = inlineText(paragraph);
  const found = markersIn(text, markers);
  if (found.length === 0) return [paragraph];
  const nodes: RichTextNode[] = [];
  let rest = 0;
  for (const match of found) {
    const before = text.slice(rest, match.index);
    if (before.trim() !== '') nodes.push(plainParagraph(before));
    const picture = placed.get(match[0]);
    if (picture) nodes.push(imageNode(picture));
    rest = match.index + match[0].length;
  }
  const after = text.slice(rest);
  if (after.trim() !== '') nodes.push(plainParagraph(after));
  return nodes;
}

/** A table without picture markers: a cell shows no picture, and a paragraph that was only a marker goes. */
function withoutMarkers(node: RichTextNode, markers: ReadonlySet<string>): RichTextNode {
  if (node.type === 'text') {
    const text = (node.text ?? '').replace(MARKER, (marker) => (markers.has(marker) ? '' : marker));
    return text === node.text ? node : { ...node, text };
  }
  if (!node.content) return node;
  const children = node.content.map((child) => withoutMarkers(child, markers));
  if (node.type === 'paragraph') {
    const content = joinTextNodes(children);
    return content.length > 0 ? { ...node, content } : emptyParagraph();
  }
  if (node.type === 'tableCell' || node.type === 'tableHeader') {
    const kept = children.filter(
      (child, index) => child.content !== undefined || node.content?.[index]?.content === undefined,
    );
    return { ...node, content: kept.length > 0 ? kept : [emptyParagraph()] };
  }
  return { ...node, content: children };
}

/**
 * The document with every picture marker of a top-level paragraph replaced by
 * the image node of its stored picture. Markers of pictures not placed, and
 * markers inside tables, are removed.
 */
export function placePictureNodes(
  document: RichTextDocument,
  placed: ReadonlyMap<string, PlacedPicture>,
  markers: ReadonlySet<string>,
): RichTextDocument {
  const content = (document.content ?? []).flatMap((block): RichTextNode[] => {
    if (block.type === 'paragraph') return splitAtMarkers(block, placed, markers);
    if (block.type === 'table') return [withoutMarkers(block, markers)];
    return [block];
  });
  return { type: 'doc', content: content.length > 0 ? content : [emptyParagraph()] };
}

/** The markers that stand in top-level paragraphs, where a picture can be shown. */
function shownMarkers(document: RichTextDocument, markers: ReadonlySet<string>): Set<string> {
  const shown = new Set<string>();
  for (const block of document.content ?? []) {
    if (block.type !== 'paragraph') continue;
    for (const match of markersIn(inlineText(block), markers)) shown.add(match[0]);
  }
  return shown;
}

/**
 * The JSON text of the rich-text document of a Scrivener RTF text, its PNG and
 * JPEG pictures stored through `saveAsset` and shown as image nodes. A failure
 * of `saveAsset` is passed on unchanged.
 */
export async function convertScrivenerRtf(
  rtf: RtfInput | RtfSource,
  saveAsset: SaveAsset = storeAsset,
): Promise<string> {
  const { rtf: rewritten, pictures } = extractRtfPictures(toRtfSource(rtf));
  const document = rtfToDocument(rewritten);
  if (pictures.length === 0) return JSON.stringify(document);

  const markers = new Set(pictures.map((picture) => picture.marker));
  // Only pictures that will be shown are stored: a picture inside a table
  // cell or a skipped group would be an asset no document refers to.
  const shown = shownMarkers(document, markers);
  const placed = new Map<string, PlacedPicture>();
  for (const picture of pictures) {
    if (!shown.has(picture.marker)) continue;
    const assetId = await saveAsset(picture.blob);
    placed.set(picture.marker, { assetId, assetSize: picture.blob.size, name: picture.name });
  }
  return JSON.stringify(placePictureNodes(document, placed, markers));
}
