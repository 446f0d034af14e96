/** A stretch of text of one formatting. `text` is never empty; it may hold line feeds and tabs. */
export interface RtfRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** The runs of one paragraph. */
export type RtfParagraphRuns = readonly RtfRun[];

/** A table cell: its paragraphs, at least one, each a list of runs. */
export type RtfCell = readonly RtfParagraphRuns[];

/** A table row keeps the cells it was given; nothing pads it to the width of the others. */
export type RtfRow = readonly RtfCell[];

export type RtfBlock =
  | { readonly type: 'paragraph'; readonly runs: readonly RtfRun[] }
  | { readonly type: 'table'; readonly rows: readonly RtfRow[] };

export type RtfPictureMime = 'image/png' | 'image/jpeg';

/** A picture taken out of an RTF text; `marker` is the text standing in its place. */
export interface RtfPicture {
  readonly marker: string;
  readonly blob: Blob;
  readonly mime: RtfPictureMime;
  readonly name: string;
}
