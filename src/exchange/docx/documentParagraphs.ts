// One stored document's blocks as paragraph records.
import { EXPORT_FONT_NAMES, type PresetFormat, readDocumentNode, type RichTextNode } from '../../store/model';
import { cleanNodeForExport } from '../linkMarkers';
import { stripXmlInvalidCharacters } from '../xmlSafeText';
import { docxAlignment, docxHeadingLevel, type DocxParagraph, type DocxRun } from './docxRecords';

/**
 * What a block imposes on its text runs. `bold` and `italics` can only add to a run's own marks:
 * false leaves a marked run as it is.
 */
export interface RunOverride {
  bold?: boolean;
  italics?: boolean;
  /** In half-points. */
  size?: number;
  font?: string;
}

// Code keeps its look as a paragraph in a typewriter face.
const CODE_FONT = 'Courier New';

/**
 * Stored content is parsed JSON, so the declared type is no proof; anything but an array counts as
 * no children.
 */
function childrenOf(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content : [];
}

function hasMark(node: RichTextNode, type: string): boolean {
  return (
    Array.isArray(node.marks) &&
    node.marks.some((mark) => typeof mark === 'object' && mark !== null && mark.type === type)
  );
}

/** The runs of one paragraph's inline content. */
export function textRunsOf(inline: readonly RichTextNode[] | undefined, override: RunOverride = {}): DocxRun[] {
  const runs: DocxRun[] = [];
  for (const node of inline ?? []) {
    if (typeof node !== 'object' || node === null) continue;
    if (node.type === 'hardBreak') {
      runs.push({ lineBreak: true });
      continue;
    }
    // Inline nodes of other kinds, mentions for instance, are skipped along with any children they
    // have.
    if (node.type !== 'text' || typeof node.text !== 'string') continue;
    // One character XML cannot hold would make the whole document unreadable.
    const text = stripXmlInvalidCharacters(node.text);
    // Checked after stripping, because a text made up of invalid characters alone is empty only
    // now.
    if (text === '') continue;
    const run: DocxRun = { text };
    if (hasMark(node, 'bold') || override.bold === true) run.bold = true;
    if (hasMark(node, 'italic') || override.italics === true) run.italics = true;
    if (hasMark(node, 'strike')) run.strike = true;
    if (override.size !== undefined) run.size = override.size;
    // Strike has no override, and marks not tested here, such as code or comment, leave the run's
    // look unchanged.
    if (override.font !== undefined) run.font = override.font;
    runs.push(run);
  }
  return runs;
}

function presetFont(format: PresetFormat): string | undefined {
  const key = format.fontFamily;
  // Looks at the table's own keys only, so a stored name such as 'toString' gives no font instead
  // of an inherited function.
  return typeof key === 'string' && Object.hasOwn(EXPORT_FONT_NAMES, key) ? EXPORT_FONT_NAMES[key] : undefined;
}

/** Twelve points times the preset's scale, in half-points, halves rounded up. */
function presetSize(format: PresetFormat): number | undefined {
  const scale = format.scale;
  // Returning undefined leaves the size out of the run, so the document's default applies.
  if (typeof scale !== 'number' || !Number.isFinite(scale) || scale <= 0) return undefined;
  // A scale of 1.6 gives 24 × 1.6 = 38.4, so 38 half-points, or 19 points; the cap of 3276
  // half-points is 1638 points.
  return Math.min(Math.round(24 * scale), 3276);
}

function presetParagraph(node: RichTextNode, format: PresetFormat, first: boolean): DocxParagraph {
  const level = format.headingLevel;
  // Only the document's opening block can become a heading, and a level of 0 or below means none.
  const heading = first && typeof level === 'number' && level > 0 ? docxHeadingLevel(level) : undefined;
  const override: RunOverride = {};
  if (format.italic === true) override.italics = true;
  if (format.bold === true) override.bold = true;
  const font = presetFont(format);
  if (font !== undefined) override.font = font;
  // A heading takes its size from its heading style; a size on the run would override that. Font,
  // bold and italics are still set on the run.
  const size = heading === undefined ? presetSize(format) : undefined;
  if (size !== undefined) override.size = size;
  const paragraph: DocxParagraph = { kind: 'paragraph', runs: textRunsOf(node.content, override), spacingAfter: 200 };
  if (heading !== undefined) paragraph.heading = heading;
  const alignment = docxAlignment(format.align);
  if (alignment !== undefined) paragraph.alignment = alignment;
  if (first && format.pageBreakBefore === true) paragraph.pageBreakBefore = true;
  return paragraph;
}

/**
 * Lets each child give no paragraph, one or several, and joins the results in order, which is how
 * nesting is flattened.
 */
function childParagraphs(node: RichTextNode, each: (child: RichTextNode) => DocxParagraph[]): DocxParagraph[] {
  return childrenOf(node).flatMap(each);
}

function codeParagraph(node: RichTextNode): DocxParagraph[] {
  // The children are joined before the split below, so a line may span several text nodes. Marks
  // inside code are not read.
  const code = stripXmlInvalidCharacters(
    childrenOf(node)
      .map((child) => (typeof child.text === 'string' ? child.text : ''))
      .join(''),
  );
  if (code === '') return [];
  const runs: DocxRun[] = [];
  code.split('\n').forEach((line, index) => {
    // Breaks go between lines, so 'a\n\nb' gives a, break, break, b: the blank line survives
    // without an empty run.
    if (index > 0) runs.push({ lineBreak: true });
    if (line !== '') runs.push({ text: line, font: CODE_FONT });
  });
  return [{ kind: 'paragraph', runs, spacingAfter: 200 }];
}

function pictureParagraph(node: RichTextNode): DocxParagraph[] {
  const assetId = node.attrs?.['assetId'];
  const alt = node.attrs?.['alt'];
  const altText = typeof alt === 'string' ? stripXmlInvalidCharacters(alt.trim()) : '';
  // Without an asset there is nothing to embed, so the alternative text stands in for the picture,
  // and with neither the block disappears.
  if (typeof assetId !== 'string' || assetId === '') {
    return altText === ''
      ? []
      : [{ kind: 'paragraph', runs: [{ text: altText, italics: true }], alignment: 'center', spacingAfter: 200 }];
  }
  // Kept even when the alternative text is empty. Whether the asset can be embedded is settled
  // later, when the file is packed with its picture map.
  return [
    { kind: 'paragraph', runs: [{ picture: { assetId, alt: altText } }], alignment: 'center', spacingAfter: 200 },
  ];
}

/** The paragraphs of one block; a preset format applies to plain paragraphs only. */
export function blockToParagraphs(node: RichTextNode, format?: PresetFormat, first = false): DocxParagraph[] {
  if (typeof node !== 'object' || node === null) return [];
  switch (node.type) {
    case 'paragraph':
      // The preset is applied in this case alone. The recursive calls below pass no format, so
      // paragraphs nested in lists, quotations or tables stay free of it.
      if (format) return [presetParagraph(node, format, first)];
      return [{ kind: 'paragraph', runs: textRunsOf(node.content), spacingAfter: 200 }];
    case 'heading': {
      const level = node.attrs?.['level'];
      return [
        {
          kind: 'paragraph',
          runs: textRunsOf(node.content),
          heading: docxHeadingLevel(typeof level === 'number' && Number.isFinite(level) ? level : 1),
        },
      ];
    }
    case 'bulletList':
      // An item's paragraphs become bullets; its other blocks go back through this function, so a
      // nested list lands at the same level as its outer item.
      return childParagraphs(node, (item) =>
        childParagraphs(item, (child) =>
          child.type === 'paragraph'
            ? [{ kind: 'paragraph', runs: textRunsOf(child.content), bullet: true }]
            : blockToParagraphs(child),
        ),
      );
    case 'orderedList':
      // The number is the item's position, typed as text. Two paragraphs in the first item both
      // begin '1. ', and a nested list starts again at 1. A stored start number is not read.
      return childrenOf(node).flatMap((item, index) =>
        childParagraphs(item, (child) =>
          child.type === 'paragraph'
            ? [
                {
                  kind: 'paragraph',
                  runs: [{ text: `${index + 1}. ` }, ...textRunsOf(child.content)],
                  spacingAfter: 100,
                },
              ]
            : blockToParagraphs(child),
        ),
      );
    // Direct paragraphs get the indent and italics; a heading or list inside the quotation keeps
    // its usual form.
    case 'blockquote':
      return childParagraphs(node, (child) =>
        child.type === 'paragraph'
          ? [
              {
                kind: 'paragraph',
                runs: textRunsOf(child.content, { italics: true }),
                indentLeft: 720,
                spacingAfter: 200,
              },
            ]
          : blockToParagraphs(child),
      );
    case 'horizontalRule':
      return [
        { kind: 'paragraph', runs: [{ text: '* * *' }], alignment: 'center', spacingBefore: 200, spacingAfter: 200 },
      ];
    case 'codeBlock':
      return codeParagraph(node);
    case 'image':
      return pictureParagraph(node);
    case 'text':
    case 'hardBreak':
      return [];
    default:
      // Containers without a case of their own, such as tables, rows and cells, are opened and
      // their blocks lifted out in order. A leaf has no children and gives nothing.
      return childParagraphs(node, (child) => blockToParagraphs(child));
  }
}

/** The paragraphs of a parsed and cleaned document. */
export function documentNodeToParagraphs(doc: RichTextNode, format?: PresetFormat): DocxParagraph[] {
  if (doc.type !== 'doc') return [];
  // The position is counted after cleaning and covers blocks of any type: when a heading comes
  // first, the paragraph after it is not `first` and gets no preset heading or page break.
  return childrenOf(cleanNodeForExport(doc)).flatMap((block, index) => blockToParagraphs(block, format, index === 0));
}

/** A document's paragraphs; none for empty content or content that cannot be read. */
export function contentToParagraphs(content: string | undefined | null, format?: PresetFormat): DocxParagraph[] {
  const doc = readDocumentNode(content);
  if (!doc) return [];
  // Guards the recursion through cleaning and conversion, where very deep nesting can exhaust the
  // call stack.
  try {
    return documentNodeToParagraphs(doc, format);
  } catch {
    // Content too deep to walk is one unreadable document, not a failed compile.
    return [];
  }
}
