/*
 * Checks comments at two levels: the anchor functions alone on a bare editor, and the whole
 * document editor rendered over a seeded store. A comment lives in two places, a record in the
 * store and marks on the text, so the interface tests act through buttons and keys and then look
 * at both sides. Expected ranges are ProseMirror positions: a paragraph's opening takes one, so
 * the first paragraph's text starts at 1. The scene has to be seeded before the render, and the
 * fake IndexedDB is imported ahead of the modules that lead to the store.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, test } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Editor, JSONContent } from '@tiptap/core';
import { serialiseDocument } from '../schema';
import { DocumentEditor } from '../document';
import type { NodeComment } from '../../store/model';
import { documentOf, makeTestEditor, paragraph, textNode } from '../testing/testEditor';
import { editorIn, seedScene, storedScene, setUpEditorProject } from '../testing/editorProject';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { anchorNewComment, commentQuote, findCommentRange, orderComments, removeCommentMarks } from './commentAnchors';

setUpEditorProject();
setUpMediaForTests();

/**
 * The anchor functions match on exactly this type name and `commentId` attribute, so a change to
 * either has to be made here too.
 */
const commentMark = (commentId: string) => ({ type: 'comment', attrs: { commentId } });
const bold = { type: 'bold' };

/** Each text run as its text and the ids of its comments. */
function commentRuns(editor: Editor): [string, string[]][] {
  const runs: [string, string[]][] = [];
  editor.state.doc.descendants((node) => {
    if (!node.isText) return true;
    // One text node can carry the marks of several overlapping comments, hence a list of ids.
    const ids = node.marks.filter((m) => m.type.name === 'comment').map((m) => String(m.attrs['commentId']));
    runs.push([node.text ?? '', ids]);
    return false;
  });
  return runs;
}

describe('anchors', () => {
  // In the second row the first paragraph spans 0 to 11, so the next one's text starts at 12 and
  // 19 falls after "left at". A hard break takes one position, which puts the end of "two" at 8.
  // In the last row the emoji is the 120th and 121st code unit, so the cut at 120 keeps only its
  // first half, which is dropped to leave 119.
  it.each([
    ['a 300-character selection quotes its first 120', [paragraph('x'.repeat(300))], 1, 301, 'x'.repeat(120)],
    ['two paragraphs join with one blank', [paragraph('The ferry'), paragraph('left at dawn')], 5, 19, 'ferry left at'],
    ['a line break inside a block reads as a blank', [paragraph('one', { type: 'hardBreak' }, 'two')], 1, 8, 'one two'],
    ['a cut never splits a character in two', [paragraph('y'.repeat(119) + '😀 tail')], 1, 127, 'y'.repeat(119)],
  ])('%s', (_name, blocks, from, to, quote) => {
    const editor = makeTestEditor(documentOf(...blocks));
    expect(commentQuote(editor.state.doc, from, to)).toBe(quote);
  });

  it('a new comment marks the selection and gives an empty record with the quote', () => {
    const editor = makeTestEditor(documentOf(paragraph('The ferry left')));
    editor.commands.setTextSelection({ from: 5, to: 10 });
    const comment = anchorNewComment(editor, 1234)!;
    // The id is random, so only its UUID shape can be checked; the time is the 1234 passed in.
    expect(comment).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), text: '', ts: 1234, quote: 'ferry' });
    expect(findCommentRange(editor, comment.id)).toEqual({ from: 5, to: 10 });
  });

  it('a selection without text (a picture alone) makes no comment', () => {
    const editor = makeTestEditor(documentOf(paragraph('a'), { type: 'image', attrs: { src: 'x.png' } }));
    // The paragraph "a" takes positions 0 to 3, so the picture node starts at 3.
    editor.commands.setNodeSelection(3);
    expect(anchorNewComment(editor)).toBeNull();
  });

  it('overlapping comments: the shared text carries both, deleting one leaves the other whole', () => {
    const editor = makeTestEditor(
      documentOf(
        paragraph(
          textNode('one ', [commentMark('a')]),
          textNode('two', [commentMark('a'), commentMark('b'), bold]),
          textNode(' three', [commentMark('b')]),
        ),
      ),
    );
    removeCommentMarks(editor, 'a');
    expect(commentRuns(editor)).toEqual([
      ['one ', []],
      ['two', ['b']],
      [' three', ['b']],
    ]);
    // "one " fills 1 to 5, "two" 5 to 8 and " three" 8 to 14. The last two are separate nodes
    // because only "two" is bold, and the range joins them because one ends where the other
    // begins.
    expect(findCommentRange(editor, 'b')).toEqual({ from: 5, to: 14 });
    expect(editor.state.doc.textContent).toBe('one two three');
  });

  it('the range is the first marked run in document order; marks gone give nothing', () => {
    const editor = makeTestEditor(
      documentOf(
        paragraph('x ', textNode('plain', [commentMark('c')]), textNode(' bold', [commentMark('c'), bold]), ' y'),
        paragraph(textNode('later', [commentMark('c')])),
      ),
    );
    // "x " ends at 3, "plain" at 8 and " bold" at 13; the unmarked " y" then closes the run, so
    // "later" in the next paragraph stays out of it.
    expect(findCommentRange(editor, 'c')).toEqual({ from: 3, to: 13 });
    // Removal goes beyond that first run: if the mark on "later" stayed, the next search would
    // find it.
    removeCommentMarks(editor, 'c');
    expect(findCommentRange(editor, 'c')).toBeUndefined();
  });

  it('unresolved first (a reopened one among them), then resolved, oldest first in each', () => {
    // Leaves `resolved` out when it is not given, so that a comment never resolved and one
    // reopened with false are both tried.
    const c = (id: string, ts: number, resolved?: boolean): NodeComment => ({
      id,
      ts,
      text: id,
      quote: '',
      ...(resolved === undefined ? {} : { resolved }),
    });
    const order = orderComments([
      c('resolved', 1, true),
      c('reopened', 3, false),
      c('never', 2),
      c('old-resolved', 0, true),
    ]);
    // The open comments sort by time as 2, 3 and the resolved ones as 0, 1; the oldest of all
    // comes third because its group comes second.
    expect(order.map((comment) => comment.id)).toEqual(['never', 'reopened', 'old-resolved', 'resolved']);
  });
});

describe('comments in the document editor', () => {
  const content = (...blocks: JSONContent[]) => serialiseDocument(documentOf(...blocks));

  // In this text 5 to 10 selects "ferry", and equal ends give an empty selection.
  function openWithSelection(from: number, to: number, comments: NodeComment[] = []) {
    seedScene({ content: content(paragraph('The ferry left at dawn.')), comments });
    const view = render(<DocumentEditor docId="scene" />);
    const editor = editorIn(view.container);
    act(() => void editor.commands.setTextSelection({ from, to }));
    return { view, editor };
  }

  // A function, so that the panel is looked up afresh at each use; the lookup throws while the
  // panel is closed.
  const panel = () => within(screen.getByRole('complementary', { name: 'Comments' }));

  it('commenting opens the panel on the new comment; saving stores the trimmed text', () => {
    const { editor } = openWithSelection(5, 10);
    // Opens another side panel first, so that the later check shows commenting takes its place.
    fireEvent.click(screen.getByRole('button', { name: 'Proofread this document' }));
    expect(screen.getByRole('complementary', { name: 'Proofreading' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Comment on the selected text' }));
    expect(screen.queryByRole('complementary', { name: 'Proofreading' })).toBeNull();
    const box = panel().getByRole('textbox', { name: 'Write a comment…' });
    expect(box).toHaveFocus();
    fireEvent.change(box, { target: { value: '  Too early?  ' } });
    fireEvent.keyDown(box, { key: 'Enter', ctrlKey: true });
    const [comment] = storedScene().comments!;
    expect(comment).toMatchObject({ text: 'Too early?', quote: 'ferry' });
    // The id is the only tie between the stored record and the mark in the text, so the two are
    // compared through it.
    expect(findCommentRange(editor, comment!.id)).toEqual({ from: 5, to: 10 });
    expect(panel().getByRole('button', { name: '“ferry”' })).toBeInTheDocument();
  });

  it.each([
    ['Escape without typing', (box: HTMLElement) => fireEvent.keyDown(box, { key: 'Escape' })],
    [
      'saving only blanks',
      (box: HTMLElement) => {
        fireEvent.change(box, { target: { value: '   ' } });
        fireEvent.keyDown(box, { key: 'Enter', metaKey: true });
      },
    ],
  ])('%s deletes the new comment and its mark', (_name, act) => {
    const { editor } = openWithSelection(5, 10);
    fireEvent.click(screen.getByRole('button', { name: 'Comment on the selected text' }));
    // The record is in the store before anything is typed. Its id is read now because the next
    // step deletes the record.
    const id = storedScene().comments![0]!.id;
    // `act` is the row's own function here: the parameter hides the testing library's `act` inside
    // this callback.
    act(panel().getByRole('textbox'));
    expect(storedScene().comments).toEqual([]);
    expect(findCommentRange(editor, id)).toBeUndefined();
    expect(editor.getText()).toBe('The ferry left at dawn.');
  });

  it('cancelling an edit of a saved comment keeps its text', () => {
    // This comment has a record but no mark in the text; the panel still has to list it and let it
    // be edited.
    openWithSelection(1, 1, [{ id: 'k', text: 'Keep me', ts: 1, quote: 'The' }]);
    fireEvent.click(screen.getByRole('button', { name: /1 comment/ }));
    fireEvent.click(panel().getByRole('button', { name: 'Edit' }));
    const box = panel().getByRole('textbox');
    expect(box).toHaveValue('Keep me');
    fireEvent.change(box, { target: { value: '' } });
    // Escape on an empty box deletes a new comment, yet on a saved one it must only drop the edit.
    fireEvent.keyDown(box, { key: 'Escape' });
    expect(storedScene().comments).toEqual([{ id: 'k', text: 'Keep me', ts: 1, quote: 'The' }]);

    // The buttons do what the keys do; a click on the text starts editing too.
    fireEvent.click(panel().getByTitle('Click to edit'));
    fireEvent.change(panel().getByRole('textbox'), { target: { value: 'Dropped' } });
    fireEvent.click(panel().getByRole('button', { name: 'Cancel' }));
    expect(storedScene().comments![0]!.text).toBe('Keep me');
    fireEvent.click(panel().getByRole('button', { name: 'Edit' }));
    fireEvent.change(panel().getByRole('textbox'), { target: { value: ' Changed\nline ' } });
    fireEvent.click(panel().getByRole('button', { name: 'Save' }));
    // Blanks at the ends are trimmed, while the line break inside stays.
    expect(storedScene().comments![0]!.text).toBe('Changed\nline');
    expect(panel().queryByRole('textbox')).toBeNull();
  });

  test('resolve, reopen, jump and delete', () => {
    seedScene({
      content: content(paragraph('The ', textNode('ferry', [commentMark('f')]), ' left.')),
      comments: [{ id: 'f', text: '<b>not markup</b>', ts: 1, quote: 'ferry' }],
    });
    const view = render(<DocumentEditor docId="scene" />);
    const editor = editorIn(view.container);
    fireEvent.click(screen.getByRole('button', { name: /1 comment/ }));
    // The tags have to appear as typed characters, which shows that the text is not rendered as
    // HTML.
    expect(panel().getByTitle('Click to edit')).toHaveTextContent('<b>not markup</b>');
    fireEvent.click(panel().getByRole('button', { name: 'Resolve' }));
    expect(storedScene().comments![0]!.resolved).toBe(true);
    // Only unresolved comments are counted, and the button stays on the page at zero.
    expect(screen.getByRole('button', { name: /0 comments/ })).toBeInTheDocument();
    fireEvent.click(panel().getByRole('button', { name: 'Reopen' }));
    // Reopening stores false rather than removing the field; `orderComments` treats anything but
    // true as open.
    expect(storedScene().comments![0]!.resolved).toBe(false);
    fireEvent.click(panel().getByTitle('Jump to this comment in the text'));
    expect(editor.state.selection).toMatchObject({ from: 5, to: 10 });
    fireEvent.click(panel().getByRole('button', { name: 'Delete' }));
    expect(storedScene().comments).toEqual([]);
    // Without the mark the three pieces carry equal marks, so ProseMirror joins them into a single
    // run.
    expect(commentRuns(editor)).toEqual([['The ferry left.', []]]);
    expect(
      panel().getByText('Select text and press 💬 in the toolbar to leave an anchored comment.'),
    ).toBeInTheDocument();
  });

  test('in the read-only guide a comment and its mark stay whatever is pressed', () => {
    const comments: NodeComment[] = [{ id: 'g', text: 'Guide note', ts: 1, quote: 'ferry' }];
    seedScene(
      { content: content(paragraph('The ', textNode('ferry', [commentMark('g')]))), comments },
      { builtIn: true },
    );
    const view = render(<DocumentEditor docId="scene" />);
    fireEvent.click(screen.getByRole('button', { name: /1 comment/ }));
    // The buttons can be found in the guide too, so the presses do arrive; neither the store nor
    // the text may change from them.
    fireEvent.click(panel().getByRole('button', { name: 'Resolve' }));
    fireEvent.click(panel().getByRole('button', { name: 'Delete' }));
    expect(storedScene().comments).toEqual(comments);
    expect(commentRuns(editorIn(view.container))).toEqual([
      ['The ', []],
      ['ferry', ['g']],
    ]);
  });

  test('the comment button is disabled while the selection holds no text', () => {
    seedScene({ content: content(paragraph('a'), { type: 'image', attrs: { src: 'x.png' } }) });
    const view = render(<DocumentEditor docId="scene" />);
    act(() => void editorIn(view.container).commands.setNodeSelection(3));
    // The button's name depends on the selection, so the lookup itself already tells this state
    // from the one where text can be commented on.
    expect(screen.getByRole('button', { name: 'Select some text to add a comment' })).toBeDisabled();
  });
});
