/*
 * Drives a real editor through a chain of edits that create, join, wrap and replace blocks, and
 * checks the drawn DOM after each one. The same check runs on the freshly opened document and
 * after every step, so a block that was redrawn without its direction shows up under the name of
 * the edit that caused it.
 */
import { afterEach, expect, test } from 'vitest';
import { Editor } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../schema';
import { BlockDirection } from './blockDirection';

let editor: Editor | undefined;
afterEach(() => editor?.destroy());

/** Every block the writer sees carries dir="auto", and nothing else does. */
function expectEveryBlockMarked(current: Editor): void {
  const dom = current.view.dom;
  const blocks = [...dom.querySelectorAll('p, h1, h2, h3, h4, h5, h6, li, blockquote, pre')];
  // Guards the next check, which an empty list would pass.
  expect(blocks.length).toBeGreaterThan(0);
  expect(blocks.filter((element) => element.getAttribute('dir') !== 'auto')).toEqual([]);
  // All the blocks carry the attribute by now, so equal totals mean that no other element has it.
  expect(dom.querySelectorAll('[dir]')).toHaveLength(blocks.length);
}

test('the marks follow splits, joins, deletions across blocks, lists, quotes and a new document', () => {
  const element = document.createElement('div');
  document.body.append(element);
  editor = new Editor({
    element,
    extensions: [...EDITOR_EXTENSIONS, BlockDirection],
    content: '<p>One</p><h2>Two</h2><p>Three</p><ul><li><p>Four</p></li></ul>',
  });
  const current = editor;
  // Each step works on the document the one before it left, so the order matters.
  const steps: [string, () => void][] = [
    ['split a paragraph', () => current.chain().setTextSelection(3).splitBlock().insertContent('ש').run()],
    ['join two blocks', () => current.chain().setTextSelection(1).joinBackward().run()],
    ['delete across blocks', () => current.chain().setTextSelection({ from: 2, to: 12 }).deleteSelection().run()],
    ['make a list', () => current.chain().setTextSelection(2).toggleBulletList().run()],
    ['split a list item', () => current.chain().focus('end').splitListItem('listItem').insertContent('Five').run()],
    ['quote a block', () => current.chain().setTextSelection(2).toggleBlockquote().run()],
    ['type into a heading', () => current.chain().focus('end').setHeading({ level: 3 }).insertContent(' مرحبا').run()],
    ['replace the whole text', () => current.commands.setContent('<p>Alpha</p><p>Beta</p>')],
    ['empty the document', () => current.commands.clearContent()],
  ];
  expectEveryBlockMarked(current);
  for (const [name, step] of steps) {
    step();
    // A soft expectation reports the failed step by name and lets the later ones run.
    expect.soft(() => expectEveryBlockMarked(current), name).not.toThrow();
  }
});
