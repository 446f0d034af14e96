// What the builder asks of the document writer, as plain records: the
// manuscript is mapped to these first, and only the packer turns them into
// the writer's own objects, so the mapping runs without loading it.

/** Heading styles: the Title style, or Heading 1 to Heading 4. */
export type DocxHeading = 'title' | 1 | 2 | 3 | 4;

export type DocxAlignment = 'left' | 'center' | 'right' | 'both';

export interface DocxRun {
  /** The run's text; absent for a line break or a picture. */
  text?: string;
  lineBreak?: true;
  /** A picture of the manuscript, by its asset id; the packer embeds it or writes its alternative text. */
  picture?: { assetId: string; alt: string };
  bold?: boolean;
  italics?: boolean;
  strike?: boolean;
  /** In half-points. */
  size?: number;
  font?: string;
}

export interface DocxParagraph {
  kind: 'paragraph';
  runs: DocxRun[];
  heading?: DocxHeading;
  alignment?: DocxAlignment;
  /** In twentieths of a point. */
  spacingBefore?: number;
  spacingAfter?: number;
  indentLeft?: number;
  bullet?: true;
  pageBreakBefore?: true;
}

/** The table-of-contents field. */
export interface DocxContents {
  kind: 'contents';
}

export type DocxBlock = DocxParagraph | DocxContents;

/** The writer's heading styles for levels 1 to 4; a deeper level uses Heading 4. */
export const DOCX_HEADING_LEVELS: readonly DocxHeading[] = [1, 2, 3, 4];

export function docxHeadingLevel(level: number): DocxHeading {
  const held = Math.min(Math.max(Math.trunc(level), 1), DOCX_HEADING_LEVELS.length);
  return DOCX_HEADING_LEVELS[held - 1]!;
}

export const DOCX_ALIGNMENTS: Readonly<Record<string, DocxAlignment>> = {
  left: 'left',
  center: 'center',
  right: 'right',
  justify: 'both',
};

export function docxAlignment(align: unknown): DocxAlignment | undefined {
  return typeof align === 'string' && Object.hasOwn(DOCX_ALIGNMENTS, align) ? DOCX_ALIGNMENTS[align] : undefined;
}
