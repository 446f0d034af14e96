/*
 * Compares the sum of the kept block counts with a count of the editor's whole plain text, over a
 * document that mixes nested and empty blocks.
 */
import { afterEach, expect, test } from 'vitest';
import { Editor } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../schema';
import { countWords } from '../../store/model';
import { countDocumentWords } from './shownWordCount';

let editor: Editor | undefined;
afterEach(() => editor?.destroy());

test('the kept count equals the count of the whole plain text, before and after an edit', () => {
  editor = new Editor({
    element: document.createElement('div'),
    extensions: EDITOR_EXTENSIONS,
    content: `<h1>Part one</h1><p>glued<br>lines and<br>more</p><ul><li><p>first item</p></li><li><p>second</p><blockquote><p>deep quote</p></blockquote></li></ul>
      <table><tbody><tr><th><p>Name</p></th><th><p>Role</p></th></tr><tr><td><p>Anna Bell</p></td><td><p>pilot</p></td></tr></tbody></table>
      <hr><p></p><pre><code>code  block\nline</code></pre><blockquote><p>a</p><p>b</p></blockquote>`,
  });
  expect(countDocumentWords(editor.state.doc)).toBe(countWords(editor.getText()));
  // Heading 2, broken paragraph 4, list 5, table 5, code 3 and quote 2 make 21; the rule and the
  // empty paragraph add nothing.
  expect(countDocumentWords(editor.state.doc)).toBe(21);
  editor.commands.setTextSelection(3);
  // Typed inside "Part", so the heading becomes a new node and is counted again while the other
  // blocks keep their counts.
  editor.commands.insertContent(' x y ');
  expect(countDocumentWords(editor.state.doc)).toBe(countWords(editor.getText()));
});
