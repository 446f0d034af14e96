// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadAsset } from '../../store/pageStore';
import { setMirrorRootSource } from '../../store/persistence';
import { sequentialIds, setIdSource, type RichTextDocument, type RichTextNode } from '../../store/model';
import { throughEditorSchema } from '../testing/editorSchema';
import { embeddedPng, flatPng } from '../testing/scrivenerProjects';
import { convertScrivenerRtf, placePictureNodes, type SaveAsset } from './convertScrivenerRtf';
import { rtfToDocumentJson } from './rtfDocument';
import { RTF_MAX_TEXT_LENGTH, RTF_TOO_LARGE_MESSAGE } from './rtfLimits';
import { rtfToPlainText } from './rtfPlainText';

/**
 * The padding keeps two digits for each byte: 10 becomes "0a". With a bare "a", every later digit
 * pair would be shifted.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// Two small pictures of different sizes, embedded as RTF would hold them.
const PNG_A = flatPng(2, 2, [200, 40, 40]);
const PNG_B = flatPng(24, 16, [30, 90, 200]);

/** An in-memory asset store with the saving function's signature. */
function memoryAssets(): { save: SaveAsset; stored: Map<string, Blob> } {
  // Ids count up in the order of the save calls, so asset-1 is the picture saved first, and the
  // Map lists its blobs in that same order.
  const stored = new Map<string, Blob>();
  let next = 1;
  const save: SaveAsset = (blob) => {
    const id = `asset-${next++}`;
    stored.set(id, blob);
    return Promise.resolve(id);
  };
  return { save, stored };
}

const text = (value: string): RichTextNode => ({ type: 'text', text: value });
/**
 * An empty paragraph has no content key at all, rather than an empty array; toEqual would tell the
 * two apart.
 */
const paragraph = (...content: RichTextNode[]): RichTextNode =>
  content.length > 0 ? { type: 'paragraph', content } : { type: 'paragraph' };
/**
 * The default name is what the converter is expected to use when the RTF names no file; a test
 * passes its own name where the RTF gives one.
 */
const image = (assetId: string, assetSize: number, name = 'Inline image.png'): RichTextNode => ({
  type: 'image',
  attrs: { src: null, alt: name, title: name, assetId, assetSize, libraryPath: null, align: 'center', width: 100 },
});

/**
 * setIdSource returns the function that undoes it. Calling that after each test keeps the
 * sequential ids from leaking into the next one, which starts its own sequence.
 */
let restoreIds: () => void;
beforeEach(() => {
  restoreIds = setIdSource(sequentialIds());
});
afterEach(() => restoreIds());

describe('convertScrivenerRtf', () => {
  test('without pictures it is the document of the text, and stores nothing', async () => {
    const assets = memoryAssets();
    const rtf = '{\\rtf1 {\\b Bold} text\\par}';
    // Both sides are JSON strings, so this demands the same text character for character, not just
    // an equal structure.
    expect(await convertScrivenerRtf(rtf, assets.save)).toBe(rtfToDocumentJson(rtf));
    expect(assets.stored.size).toBe(0);
  });

  test('text, picture, text: a paragraph, an image node of the stored asset, a paragraph', async () => {
    const assets = memoryAssets();
    const json = await convertScrivenerRtf(`{\\rtf1 Before ${embeddedPng(PNG_A)} after\\par}`, assets.save);
    // The picture splits its paragraph in two, and the spaces beside it stay with the text:
    // "Before " keeps its trailing space and " after" its leading one.
    expect(JSON.parse(json)).toEqual({
      type: 'doc',
      content: [paragraph(text('Before ')), image('asset-1', PNG_A.length), paragraph(text(' after'))],
    });
    const blob = assets.stored.get('asset-1');
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(PNG_A);
    // Passing through the editor's schema must change nothing, so the converter may not emit a
    // node or attribute that the editor would drop or fill in differently.
    expect(throughEditorSchema(json)).toEqual(JSON.parse(json));
  });

  test('two pictures are stored in their order and shown where they stood', async () => {
    const assets = memoryAssets();
    // The second picture carries its file name in the \nisusfilename group and has no \par after
    // it, so this also covers a picture that ends the text.
    const rtf = `{\\rtf1 {\\b One}\\par ${embeddedPng(PNG_A)}\\par Two\\par{\\pict{\\*\\nisusfilename b.png}\\pngblip ${hex(PNG_B)}}}`;
    const document = JSON.parse(await convertScrivenerRtf(rtf, assets.save)) as RichTextDocument;
    expect(document.content?.map((node) => node.type)).toEqual([
      'paragraph',
      'paragraph',
      'image',
      'paragraph',
      'paragraph',
      'paragraph',
      'image',
    ]);
    expect(document.content?.[0]).toEqual(paragraph({ type: 'text', text: 'One', marks: [{ type: 'bold' }] }));
    expect(document.content?.[2]).toEqual(image('asset-1', PNG_A.length));
    expect(document.content?.[6]).toEqual(image('asset-2', PNG_B.length, 'b.png'));
    // The two PNGs differ in length, so swapped pictures would show up here as well as in the
    // assetSize of the nodes.
    expect([...assets.stored.values()].map((blob) => blob.size)).toEqual([PNG_A.length, PNG_B.length]);
  });

  test('a picture in a table cell leaves no marker and stores no asset', async () => {
    const assets = memoryAssets();
    const rtf = `\\intbl {\\b Cell }${embeddedPng(PNG_A)}{\\b  text}\\cell\\row\\pard\\par`;
    const document = JSON.parse(await convertScrivenerRtf(rtf, assets.save)) as RichTextDocument;
    // The path goes down from the table through its first row and first cell to the paragraphs in
    // that cell.
    const cellParagraphs = document.content?.[0]?.content?.[0]?.content?.[0]?.content;
    expect(cellParagraphs).toEqual([
      paragraph({ type: 'text', text: 'Cell ', marks: [{ type: 'bold' }] }),
      paragraph({ type: 'text', text: ' text', marks: [{ type: 'bold' }] }),
    ]);
    // The search covers the whole serialized document, so a marker left outside the cell would be
    // found too.
    expect(JSON.stringify(document)).not.toContain('SBINLINEIMAGE');
    expect(assets.stored.size).toBe(0);
  });

  test('a picture inside a skipped group stores no asset', async () => {
    const assets = memoryAssets();
    const json = await convertScrivenerRtf(`{\\header ${embeddedPng(PNG_A)}}Text`, assets.save);
    expect(JSON.parse(json)).toEqual({ type: 'doc', content: [paragraph(text('Text'))] });
    expect(assets.stored.size).toBe(0);
  });

  test('a picture too short to count leaves neither an image, a marker nor its digits', async () => {
    const assets = memoryAssets();
    // Thirty-one repeats of "ab" give 62 hex digits, or 31 bytes. The group vanishes whole, and
    // the words on either side join into one text node.
    const json = await convertScrivenerRtf(`Before{\\pict\\pngblip ${'ab'.repeat(31)}}After\\par`, assets.save);
    expect(JSON.parse(json)).toEqual({ type: 'doc', content: [paragraph(text('BeforeAfter'))] });
    expect(assets.stored.size).toBe(0);
  });

  test('a text over the size limit fails with the fixed message before anything is stored', async () => {
    const assets = memoryAssets();
    // The spaces alone fill the limit, so the picture's own characters push the text over it. The
    // picture stands first, so a converter that saved while it read would leave an asset behind.
    const oversized = `${embeddedPng(PNG_A)}${' '.repeat(RTF_MAX_TEXT_LENGTH)}`;
    await expect(convertScrivenerRtf(oversized, assets.save)).rejects.toThrow(RTF_TOO_LARGE_MESSAGE);
    // rtfToPlainText throws synchronously, so the call is wrapped in a function;
    // convertScrivenerRtf reports the same error as a rejected promise.
    expect(() => rtfToPlainText(oversized)).toThrow(RTF_TOO_LARGE_MESSAGE);
    expect(assets.stored.size).toBe(0);
  });

  test('a failure of the asset store is passed on unchanged', async () => {
    const failure = new Error('Could not persist asset to OPFS');
    const save: SaveAsset = () => Promise.reject(failure);
    // toBe asks for the very same error object, so wrapping it in a new error would fail even with
    // an equal message.
    await expect(convertScrivenerRtf(`a${embeddedPng(PNG_A)}b`, save)).rejects.toBe(failure);
  });
});

describe('placePictureNodes', () => {
  const markerA = `SBINLINEIMAGE${'a'.repeat(32)}`;
  const markerB = `SBINLINEIMAGE${'b'.repeat(32)}`;
  const placed = new Map([
    [markerA, { assetId: 'id-a', assetSize: 10, name: 'a.png' }],
    [markerB, { assetId: 'id-b', assetSize: 20, name: 'b.png' }],
  ]);
  // The markers are passed apart from the placed pictures because a marker may have no stored
  // asset; the last test of this group uses that with an empty map.
  const markers = new Set(placed.keys());

  test('a paragraph of text, marker and text becomes paragraph, image, paragraph, all without marks', () => {
    const document: RichTextDocument = {
      type: 'doc',
      content: [
        paragraph(
          { type: 'text', text: 'Left ', marks: [{ type: 'italic' }] },
          { type: 'hardBreak' },
          text(`${markerA} middle ${markerB}`),
          { type: 'text', text: '  ', marks: [{ type: 'bold' }] },
        ),
      ],
    };
    // The italic of "Left " and the hard break are gone, since a paragraph that holds a marker is
    // rebuilt from plain text. The spaces around "middle" survive, but the two bold spaces after
    // the second marker yield no paragraph of their own.
    expect(placePictureNodes(document, placed, markers).content).toEqual([
      paragraph(text('Left ')),
      image('id-a', 10, 'a.png'),
      paragraph(text(' middle ')),
      image('id-b', 20, 'b.png'),
    ]);
  });

  test('a paragraph without a marker keeps its marks and breaks; other blocks stay', () => {
    const kept = paragraph({ type: 'text', text: 'x', marks: [{ type: 'bold' }] }, { type: 'hardBreak' });
    const rule: RichTextNode = { type: 'horizontalRule' };
    // The same placed pictures are passed here, so only the absence of a marker in the text keeps
    // the bold mark and the hard break.
    expect(placePictureNodes({ type: 'doc', content: [kept, rule] }, placed, markers).content).toEqual([kept, rule]);
  });

  test('a document that was only a marker of an unplaced picture becomes one empty paragraph', () => {
    const document: RichTextDocument = { type: 'doc', content: [paragraph(text(markerA))] };
    // The marker is removed although no picture takes its place, and the document still ends up
    // with one block instead of an empty content list.
    expect(placePictureNodes(document, new Map(), markers).content).toEqual([paragraph()]);
  });
});

test('without a saver given, pictures go into the real asset store', async () => {
  // The finally block resets this setting even when an assertion fails, so it does not carry over
  // to other tests. Storage works under node because fake-indexeddb/auto supplies IndexedDB.
  setMirrorRootSource(null);
  try {
    const json = await convertScrivenerRtf(`{\\rtf1 One\\par ${embeddedPng(PNG_A)}\\par}`);
    const image = (JSON.parse(json) as RichTextDocument).content?.find((node: RichTextNode) => node.type === 'image');
    // Only the type of the id is checked, as the store picks its value; loading the blob back by
    // that id shows that the node points at the stored picture.
    const assetId = image?.attrs?.['assetId'];
    expect(typeof assetId).toBe('string');
    const blob = await loadAsset(assetId as string);
    expect(blob?.type).toBe('image/png');
    expect(blob?.size).toBe(PNG_A.length);
  } finally {
    setMirrorRootSource(undefined);
  }
});
