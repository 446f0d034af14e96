// The paragraph records handed to the document writer and packed into a
// Word file. The writer is a large module: it is loaded on first use.
import type { DocxBlock, DocxParagraph, DocxRun } from './docxRecords';
import type { DocxPictures } from './docxPictures';
import { DOCX_CONTENTS_TITLE } from './bookParagraphs';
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

export async function packDocx(
  blocks: readonly DocxBlock[],
  options: { includeToc: boolean; pictures?: DocxPictures },
): Promise<Blob> {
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

  const children = blocks.map((block) =>
    block.kind === 'contents'
      ? new TableOfContents(DOCX_CONTENTS_TITLE, { hyperlink: true, headingStyleRange: '1-1' })
      : toParagraph(block),
  );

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
  const blob = await Packer.toBlob(document);
  return blob.type === DOCX_MIME_TYPE ? blob : new Blob([blob], { type: DOCX_MIME_TYPE });
}
