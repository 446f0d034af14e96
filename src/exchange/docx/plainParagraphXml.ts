// The XML of a book's plain paragraphs, written as the document writer
// writes them. The writer builds a tree of objects for every paragraph, then
// a second tree, then the whole part as one string, and packs it: for a
// 500,000-word book that holds more memory than the goal of half of what
// pandoc takes for the same book. Plain paragraphs (no heading, list or
// picture: nearly all of a book) are therefore written here, straight to the
// package as text, while the writer keeps everything that needs its
// bookkeeping (headings with their contents bookmarks, list numbering,
// pictures and their relations, styles, settings). The output is the same
// XML the writer gives for the same paragraph, which a test holds it to.
import { stripXmlInvalidCharacters } from '../xmlSafeText';
import type { DocxBlock, DocxParagraph, DocxRun } from './docxRecords';

/** A paragraph this module writes: no heading style, no bullet, no picture. */
export function isPlainParagraph(block: DocxBlock): block is DocxParagraph {
  return (
    block.kind === 'paragraph' &&
    block.heading === undefined &&
    block.bullet === undefined &&
    block.runs.every((run) => run.picture === undefined)
  );
}

const XML_SPECIAL = /[&"'<>]/g;
const XML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&apos;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Text as the writer escapes it; characters XML cannot hold are dropped first. */
function escapedText(text: string): string {
  return stripXmlInvalidCharacters(text).replace(XML_SPECIAL, (character) => XML_ENTITIES[character]!);
}

function runXml(run: DocxRun): string {
  if (run.lineBreak) return '<w:r><w:br/></w:r>';
  let properties = '';
  if (run.font !== undefined) {
    const font = escapedText(run.font);
    properties += `<w:rFonts w:ascii="${font}" w:cs="${font}" w:eastAsia="${font}" w:hAnsi="${font}"/>`;
  }
  if (run.bold) properties += '<w:b/><w:bCs/>';
  if (run.italics) properties += '<w:i/><w:iCs/>';
  if (run.strike) properties += '<w:strike/>';
  if (run.size !== undefined) properties += `<w:sz w:val="${run.size}"/><w:szCs w:val="${run.size}"/>`;
  const text = `<w:t xml:space="preserve">${escapedText(run.text ?? '')}</w:t>`;
  return properties === '' ? `<w:r>${text}</w:r>` : `<w:r><w:rPr>${properties}</w:rPr>${text}</w:r>`;
}

/** One plain paragraph's XML. */
export function plainParagraphXml(paragraph: DocxParagraph): string {
  let properties = '';
  if (paragraph.pageBreakBefore) properties += '<w:pageBreakBefore/>';
  if (paragraph.spacingBefore !== undefined || paragraph.spacingAfter !== undefined) {
    properties += '<w:spacing';
    if (paragraph.spacingAfter !== undefined) properties += ` w:after="${paragraph.spacingAfter}"`;
    if (paragraph.spacingBefore !== undefined) properties += ` w:before="${paragraph.spacingBefore}"`;
    properties += '/>';
  }
  if (paragraph.indentLeft !== undefined) properties += `<w:ind w:left="${paragraph.indentLeft}"/>`;
  if (paragraph.alignment !== undefined) properties += `<w:jc w:val="${paragraph.alignment}"/>`;
  let runs = '';
  for (const run of paragraph.runs) runs += runXml(run);
  if (properties === '' && runs === '') return '<w:p/>';
  return `<w:p>${properties === '' ? '' : `<w:pPr>${properties}</w:pPr>`}${runs}</w:p>`;
}
