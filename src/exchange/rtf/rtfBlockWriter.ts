import { stripXmlInvalidCharacters } from '../xmlSafeText';
import type { RtfBlock, RtfCell, RtfRow, RtfRun } from './rtfModel';
import { removeScrivenerPlaceholders, separateScrivenerNotes } from './scrivenerMarkup';

type Paragraph = RtfRun[];

/**
 * Where the decoded text of an RTF file goes: the paragraph being read, the
 * cells and rows of a table, and the footnotes that stand after their
 * paragraph. Mutable, and private to one reading: it is filled a character
 * at a time, and a fresh record per character would cost the large files.
 */
export interface RtfBlockWriter {
  readonly blocks: RtfBlock[];
  // Text waiting to become a run, with the marks it was added under. Runs
  // are made only when the marks change or a paragraph ends, so neighbouring
  // groups of the same marks give one run rather than one each.
  pending: string;
  pendingBold: boolean;
  pendingItalic: boolean;
  runs: Paragraph;
  /** Footnotes, annotations and the like of the current paragraph, to stand after it. */
  notes: Paragraph[];
  cellParagraphs: Paragraph[];
  cells: RtfCell[];
  rows: RtfRow[];
  /** `\intbl` is in force: a paragraph's end adds to the current cell. */
  tableFlag: boolean;
  /** The group depth of the footnote being read, or -1: a footnote's text is read apart from its paragraph. */
  noteDepth: number;
  mainRuns: Paragraph;
  mainTableFlag: boolean;
}

export function newBlockWriter(): RtfBlockWriter {
  return {
    blocks: [],
    pending: '',
    pendingBold: false,
    pendingItalic: false,
    runs: [],
    notes: [],
    cellParagraphs: [],
    cells: [],
    rows: [],
    tableFlag: false,
    noteDepth: -1,
    mainRuns: [],
    mainTableFlag: false,
  };
}

function paragraphBlock(runs: Paragraph): RtfBlock {
  return { type: 'paragraph', runs };
}

/** A note's paragraph without the blanks that stood between its reference mark and its text. */
function withoutLeadingBlanks(runs: Paragraph): Paragraph {
  const first = runs[0];
  if (first === undefined) return runs;
  const text = first.text.replace(/^[ \t]+/, '');
  if (text === first.text) return runs;
  return text === '' ? withoutLeadingBlanks(runs.slice(1)) : [{ ...first, text }, ...runs.slice(1)];
}

export function flushPending(w: RtfBlockWriter): void {
  if (w.pending === '') return;
  const text = removeScrivenerPlaceholders(stripXmlInvalidCharacters(w.pending));
  w.pending = '';
  if (text === '') return;
  const last = w.runs[w.runs.length - 1];
  if (last !== undefined && last.bold === w.pendingBold && last.italic === w.pendingItalic) {
    w.runs[w.runs.length - 1] = { text: last.text + text, bold: w.pendingBold, italic: w.pendingItalic };
  } else {
    w.runs.push({ text, bold: w.pendingBold, italic: w.pendingItalic });
  }
}

export function appendText(w: RtfBlockWriter, text: string, bold: boolean, italic: boolean): void {
  if (w.pending !== '' && (w.pendingBold !== bold || w.pendingItalic !== italic)) flushPending(w);
  if (w.pending === '') {
    w.pendingBold = bold;
    w.pendingItalic = italic;
  }
  w.pending += text;
}

/** The paragraphs the current run list gives: itself, then its notes; an empty one only when asked. */
function finishParagraph(w: RtfBlockWriter, keepEmpty: boolean): Paragraph[] {
  const separated = separateScrivenerNotes(w.runs);
  const paragraphs = keepEmpty || separated.runs.length > 0 ? [separated.runs] : [];
  paragraphs.push(...w.notes, ...separated.notes);
  w.runs = [];
  w.notes = [];
  return paragraphs;
}

function closeTable(w: RtfBlockWriter): void {
  w.blocks.push({ type: 'table', rows: w.rows });
  w.rows = [];
}

function endNoteParagraph(w: RtfBlockWriter): void {
  flushPending(w);
  const paragraph = withoutLeadingBlanks(w.runs);
  if (paragraph.length > 0) w.notes.push(paragraph);
  w.runs = [];
}

export function enterNote(w: RtfBlockWriter, depth: number): void {
  flushPending(w);
  w.mainRuns = w.runs;
  w.mainTableFlag = w.tableFlag;
  w.runs = [];
  w.noteDepth = depth;
}

export function closeNote(w: RtfBlockWriter): void {
  endNoteParagraph(w);
  w.runs = w.mainRuns;
  w.mainRuns = [];
  w.tableFlag = w.mainTableFlag;
  w.noteDepth = -1;
}

export function endParagraph(w: RtfBlockWriter): void {
  if (w.noteDepth >= 0) {
    endNoteParagraph(w);
    return;
  }
  flushPending(w);
  const paragraphs = finishParagraph(w, true);
  if (w.tableFlag) {
    w.cellParagraphs.push(...paragraphs);
    return;
  }
  if (w.rows.length > 0) closeTable(w);
  for (const paragraph of paragraphs) w.blocks.push(paragraphBlock(paragraph));
}

export function endCell(w: RtfBlockWriter): void {
  if (w.noteDepth >= 0) {
    endNoteParagraph(w);
    return;
  }
  flushPending(w);
  w.tableFlag = true;
  w.cellParagraphs.push(...finishParagraph(w, true));
  w.cells.push(w.cellParagraphs);
  w.cellParagraphs = [];
}

export function endRow(w: RtfBlockWriter): void {
  if (w.noteDepth >= 0) {
    endNoteParagraph(w);
    return;
  }
  flushPending(w);
  if (w.runs.length > 0 || w.notes.length > 0) w.cellParagraphs.push(...finishParagraph(w, false));
  if (w.cellParagraphs.length > 0) {
    w.cells.push(w.cellParagraphs);
    w.cellParagraphs = [];
  }
  // A row without a single cell would be an empty table row, which the
  // editor cannot show or edit; nothing of the text is lost by leaving it out.
  if (w.cells.length > 0) w.rows.push(w.cells);
  w.cells = [];
}

/** Ends the text: an open footnote, paragraph or table is closed, and the blocks are complete. */
export function finishBlocks(w: RtfBlockWriter): RtfBlock[] {
  if (w.noteDepth >= 0) closeNote(w);
  flushPending(w);
  if (w.rows.length > 0 || w.cells.length > 0 || w.cellParagraphs.length > 0) {
    // Text after the last row, outside table mode, is a paragraph after the
    // table rather than one more cell of it.
    const trailing = !w.tableFlag && (w.runs.length > 0 || w.notes.length > 0);
    if (!trailing && (w.runs.length > 0 || w.notes.length > 0)) w.cellParagraphs.push(...finishParagraph(w, false));
    if (w.cellParagraphs.length > 0) w.cells.push(w.cellParagraphs);
    if (w.cells.length > 0) w.rows.push(w.cells);
    if (w.rows.length > 0) closeTable(w);
    if (trailing) for (const paragraph of finishParagraph(w, false)) w.blocks.push(paragraphBlock(paragraph));
  } else {
    for (const paragraph of finishParagraph(w, false)) w.blocks.push(paragraphBlock(paragraph));
  }
  return w.blocks;
}
