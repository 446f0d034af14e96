/*
 * Stores real File objects through the page store and checks what reaches the editor when the
 * document shrinks, closes or the storing fails in the meantime. The fake IndexedDB is imported
 * first so that it is in place before the store modules load. Each test starts an insertion and
 * changes the surroundings either before it or while its promise is pending.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Editor, type JSONContent } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../schema';
import { setMirrorRootSource } from '../../store/persistence';
import { loadAsset } from '../../store/pageStore';
import { insertImageFile } from './insertImageFile';

const editors: Editor[] = [];
beforeEach(() => setMirrorRootSource(null));
afterEach(() => {
  // The last test installs a source that rejects; it must not outlive that test.
  setMirrorRootSource(undefined);
  // Emptying the list while reading it keeps an editor from being destroyed again after a later
  // test.
  editors.splice(0).forEach((e) => e.isDestroyed || e.destroy());
});

function makeEditor(text: string) {
  const content: JSONContent = { type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text }] }] };
  const editor = new Editor({ element: document.createElement('div'), extensions: EDITOR_EXTENSIONS, content });
  editors.push(editor);
  return editor;
}

const images = (editor: Editor) => {
  const found: { pos: number; attrs: Record<string, unknown> }[] = [];
  editor.state.doc.descendants(
    (node, pos) => void (node.type.name === 'image' && found.push({ pos, attrs: node.attrs })),
  );
  return found;
};

test('the position is clamped to a document that shrank while the picture was stored', async () => {
  const editor = makeEditor('A long paragraph of text');
  // Not awaited, so the text is replaced while the picture is still being stored. Position 20 fits
  // the first text, but a paragraph holding "Hi" has size 4, so the picture goes in at 4.
  const pending = insertImageFile(editor, new File(['abc'], 'p.png', { type: 'image/png' }), 20);
  editor.commands.setContent({
    type: 'doc',
    content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hi' }] }],
  });
  await expect(pending).resolves.toBe(true);
  const [inserted] = images(editor);
  expect(inserted?.attrs).toMatchObject({ src: '', alt: 'p.png', title: 'p.png', assetSize: 3 });
  expect(editor.getText()).toContain('Hi');
  expect(await loadAsset(inserted!.attrs['assetId'] as string)).toBeDefined();
});

test('an editor closed while storing gets nothing, and the asset stays stored', async () => {
  const editor = makeEditor('Text');
  // The spy lets the real function run and keeps its promise, the source of the asset's id here,
  // since no image node is inserted to read it from.
  const saving = vi.spyOn(await import('../../store/pageStore'), 'saveAsset');
  const pending = insertImageFile(editor, new File(['abc'], 'p.png', { type: 'image/png' }), 1);
  editor.destroy();
  await expect(pending).resolves.toBe(false);
  const assetId = await saving.mock.results[0]!.value;
  expect(await loadAsset(assetId)).toBeDefined();
});

test('a picture that cannot be stored inserts nothing', async () => {
  // This rejection makes the storing fail; the error is caught and logged, which is why the
  // console is silenced.
  setMirrorRootSource(() => Promise.reject(new Error('The disk is full')));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const editor = makeEditor('Text');
  const before = JSON.stringify(editor.getJSON());
  await expect(insertImageFile(editor, new File(['abc'], 'p.png', { type: 'image/png' }), 1)).resolves.toBe(false);
  expect(JSON.stringify(editor.getJSON())).toBe(before);
});
