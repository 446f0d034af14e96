// The paragraph records handed to the document writer and packed into a
// Word file. The writer is a large module: it is loaded on first use. It
// packs the book's frame (title, headings, lists, pictures, contents, styles
// and settings) with one marker paragraph in place of each run of plain
// paragraphs; the package is then zipped again with those runs written as
// text straight into the body (see plainParagraphXml for why).
import { strFromU8, strToU8, unzipSync, Zip, ZipDeflate } from 'fflate';
import type { DocxBlock, DocxParagraph, DocxRun } from './docxRecords';
import type { DocxPictures } from './docxPictures';
import { DOCX_CONTENTS_TITLE } from './bookParagraphs';
import { isPlainParagraph, plainParagraphXml } from './plainParagraphXml';
import { stripXmlInvalidCharacters } from '../xmlSafeText';

type DocxModule = typeof import('docx');

let loading: Promise<DocxModule> | undefined;

function loadDocx(): Promise<DocxModule> {
  loading ??= import('docx').catch((error: unknown) => {
    // A failed load (a dropped connection) may succeed the next time.
    loading = undefined;
    throw error;
  });
  return loading;
}

export const DOCX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const FONT = 'Georgia';

function headingStyle(run: { font: string; color: string; bold: true; size?: number }) {
  return { run };
}

export interface PackOptions {
  includeToc: boolean;
  pictures?: DocxPictures;
}

/** What the writer is given in place of a run of plain paragraphs. */
type PlainRun = { kind: 'plain'; paragraphs: DocxParagraph[] };

/** The writer's package of the blocks, each plain run written as one marker paragraph holding its text. */
async function writerPackage(
  blocks: readonly (DocxBlock | PlainRun)[],
  options: PackOptions,
  markerText: (index: number) => string,
): Promise<Uint8Array> {
  const docx = await loadDocx();
  const { AlignmentType, Document, HeadingLevel, ImageRun, Packer, Paragraph, TableOfContents, TextRun } = docx;

  const headings = {
    title: HeadingLevel.TITLE,
    1: HeadingLevel.HEADING_1,
    2: HeadingLevel.HEADING_2,
    3: HeadingLevel.HEADING_3,
    4: HeadingLevel.HEADING_4,
  } as const;
  const alignments = {
    left: AlignmentType.LEFT,
    center: AlignmentType.CENTER,
    right: AlignmentType.RIGHT,
    both: AlignmentType.JUSTIFIED,
  } as const;

  // Every text reaches the package here, titles and separators included: one
  // character XML cannot hold makes the whole document unreadable.
  const toRun = (run: DocxRun) => {
    if (run.picture) {
      const alt = stripXmlInvalidCharacters(run.picture.alt);
      const picture = options.pictures?.get(run.picture.assetId);
      if (!picture) return alt === '' ? undefined : new TextRun({ text: alt, italics: true });
      return new ImageRun({
        type: picture.type,
        data: picture.data,
        transformation: { width: picture.width, height: picture.height },
        ...(alt === '' ? {} : { altText: { name: alt, description: alt, title: alt } }),
      });
    }
    if (run.lineBreak) return new TextRun({ break: 1 });
    return new TextRun({
      text: stripXmlInvalidCharacters(run.text ?? ''),
      ...(run.bold ? { bold: true } : {}),
      ...(run.italics ? { italics: true } : {}),
      ...(run.strike ? { strike: true } : {}),
      ...(run.size !== undefined ? { size: run.size } : {}),
      ...(run.font !== undefined ? { font: run.font } : {}),
    });
  };

  const toParagraph = (paragraph: DocxParagraph) => {
    const children = [];
    for (const run of paragraph.runs) {
      const made = toRun(run);
      if (made) children.push(made);
    }
    const spacing =
      paragraph.spacingBefore !== undefined || paragraph.spacingAfter !== undefined
        ? {
            ...(paragraph.spacingBefore !== undefined ? { before: paragraph.spacingBefore } : {}),
            ...(paragraph.spacingAfter !== undefined ? { after: paragraph.spacingAfter } : {}),
          }
        : undefined;
    return new Paragraph({
      children,
      ...(paragraph.heading !== undefined ? { heading: headings[paragraph.heading] } : {}),
      ...(paragraph.alignment !== undefined ? { alignment: alignments[paragraph.alignment] } : {}),
      ...(spacing ? { spacing } : {}),
      ...(paragraph.indentLeft !== undefined ? { indent: { left: paragraph.indentLeft } } : {}),
      ...(paragraph.bullet ? { bullet: { level: 0 } } : {}),
      ...(paragraph.pageBreakBefore ? { pageBreakBefore: true } : {}),
    });
  };

  let plainRuns = 0;
  const children = blocks.map((block) => {
    if (block.kind === 'contents') {
      return new TableOfContents(DOCX_CONTENTS_TITLE, { hyperlink: true, headingStyleRange: '1-1' });
    }
    if (block.kind === 'plain') return new Paragraph({ children: [new TextRun({ text: markerText(plainRuns++) })] });
    return toParagraph(block);
  });

  const heading = headingStyle({ font: FONT, color: '000000', bold: true });
  const document = new Document({
    ...(options.includeToc ? { features: { updateFields: true } } : {}),
    styles: {
      default: {
        document: { run: { font: FONT, size: 24 } },
        title: headingStyle({ font: FONT, color: '000000', bold: true, size: 32 }),
        heading1: heading,
        heading2: heading,
        heading3: heading,
        heading4: heading,
      },
    },
    sections: [{ children }],
  });
  return new Uint8Array(await Packer.toArrayBuffer(document));
}

/** Every paragraph through the document writer: the output the plain paragraphs are held to. */
export async function packDocxByWriterAlone(blocks: readonly DocxBlock[], options: PackOptions): Promise<Blob> {
  const bytes = await writerPackage(blocks, options, () => '');
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: DOCX_MIME_TYPE });
}

const DOCUMENT_PART = 'word/document.xml';
// Text is handed to the compressor in pieces of about this many characters.
const PIECE = 64 * 1024;

/** The runs of neighbouring plain paragraphs, each in place of its paragraphs. */
function groupPlainRuns(blocks: readonly DocxBlock[]): { frame: (DocxBlock | PlainRun)[]; runs: PlainRun[] } {
  const frame: (DocxBlock | PlainRun)[] = [];
  const runs: PlainRun[] = [];
  let open: PlainRun | undefined;
  for (const block of blocks) {
    if (!isPlainParagraph(block)) {
      open = undefined;
      frame.push(block);
      continue;
    }
    if (!open) {
      open = { kind: 'plain', paragraphs: [] };
      runs.push(open);
      frame.push(open);
    }
    open.paragraphs.push(block);
  }
  return { frame, runs };
}

export async function packDocx(blocks: readonly DocxBlock[], options: PackOptions): Promise<Blob> {
  const { frame, runs } = groupPlainRuns(blocks);
  // No text of the book can hold this, so a marker is found only where it was put.
  const nonce = crypto.randomUUID();
  const packed = unzipSync(await writerPackage(frame, options, (index) => `${nonce}:${index}`));
  const body = strFromU8(packed[DOCUMENT_PART]!).split(
    new RegExp(`<w:p><w:r><w:t xml:space="preserve">${nonce}:(\\d+)</w:t></w:r></w:p>`),
  );
  // The pieces of the frame alternate with the numbers of the markers, which must come in order.
  if (body.length !== 2 * runs.length + 1 || body.some((piece, at) => at % 2 === 1 && piece !== String((at - 1) / 2))) {
    throw new Error('The Word document could not be put together');
  }

  const chunks: Uint8Array[] = [];
  let failure: Error | undefined;
  const zip = new Zip((error, chunk) => {
    if (error) failure = error;
    else chunks.push(chunk);
  });
  for (const [path, bytes] of Object.entries(packed)) {
    const file = new ZipDeflate(path, { level: 6 });
    zip.add(file);
    if (path !== DOCUMENT_PART) {
      file.push(bytes, true);
      continue;
    }
    let text = '';
    const flush = (final: boolean) => {
      file.push(strToU8(text), final);
      text = '';
    };
    body.forEach((piece, at) => {
      if (at % 2 === 0) {
        text += piece;
      } else {
        for (const paragraph of runs[(at - 1) / 2]!.paragraphs) {
          text += plainParagraphXml(paragraph);
          if (text.length >= PIECE) flush(false);
        }
      }
      if (text.length >= PIECE) flush(false);
    });
    flush(true);
  }
  zip.end();
  if (failure !== undefined) throw failure;
  return new Blob(chunks as Uint8Array<ArrayBuffer>[], { type: DOCX_MIME_TYPE });
}
