/*
 * Mounts image nodes in a live editor built from the stored-document extensions and checks the DOM
 * that comes out. Each test goes through `frame`, which renders a one-picture document and returns
 * its outer element, so attributes pass through the schema before the view reads them.
 */
import 'fake-indexeddb/auto';
import { expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EditorContent, useEditor } from '@tiptap/react';
import type { JSONContent } from '@tiptap/core';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { saveAsset } from '../../store/pageStore';
import { EDITOR_EXTENSIONS } from './editorExtensions';

setUpMediaForTests();

function Harness({ attrs }: { attrs: Record<string, unknown> }) {
  const content: JSONContent = { type: 'doc', content: [{ type: 'image', attrs }] };
  const editor = useEditor({ extensions: EDITOR_EXTENSIONS, content });
  return editor ? <EditorContent editor={editor} /> : null;
}

function frame(attrs: Record<string, unknown>): HTMLElement {
  const { container } = render(<Harness attrs={attrs} />);
  const found = container.querySelector<HTMLElement>('.sb-image-frame');
  if (!found) throw new Error('no picture frame');
  return found;
}

// Zero, text and a missing width all end at 100, 150 is cut to 100 and 10 is raised to 20; only 60
// passes unchanged.
test.each([
  [{ width: 0 }, '100%'],
  [{ width: 'wide' }, '100%'],
  [{}, '100%'],
  [{ width: 150 }, '100%'],
  [{ width: 10 }, '20%'],
  [{ width: 60 }, '60%'],
])('a picture with %o takes %s of the column', async (attrs, width) => {
  expect(frame({ src: 'data:image/png;base64,AA==', ...attrs }).style.width).toBe(width);
});

test.each([
  ['left', '0px', 'auto'],
  ['right', 'auto', '0px'],
  ['middle', 'auto', 'auto'],
  [null, 'auto', 'auto'],
])('alignment %s sets the margins', (align, left, right) => {
  const element = frame({ src: 'data:image/png;base64,AA==', align });
  expect([element.style.marginLeft, element.style.marginRight]).toEqual([left, right]);
});

test('a picture of exactly 16 MiB loads at once; one byte more waits for a click', async () => {
  await saveAsset(new Blob(['x'], { type: 'image/png' }), 'big-pic');
  // 16 × 1024 × 1024 is 16,777,216, and the limit itself still loads. The gate goes by
  // `assetSize`, so a stored blob of one byte is enough here.
  const exact = frame({ src: '', assetId: 'big-pic', assetSize: 16_777_216, alt: 'Map' });
  await waitFor(() => expect(exact.querySelector('img')?.getAttribute('src')).toBe('blob:test/picture'));
  expect(exact.querySelector('img')?.getAttribute('alt')).toBe('Map');
  cleanup();

  const large = frame({ src: '', assetId: 'big-pic', assetSize: 16_777_217 });
  const gate = screen.getByRole('button');
  // The three spans join without spaces, and the extra byte vanishes in rounding to 16.0.
  expect(gate.textContent).toBe('🖼️Large image · 16.0 MBClick to load');
  expect(large.querySelector('img')).toBeNull();
  fireEvent.click(gate);
  await waitFor(() => expect(large.querySelector('img')).not.toBeNull());
});

test('loading, then a missing asset shows the media error', async () => {
  const element = frame({ src: '', assetId: 'never-stored' });
  // Must be read before anything is awaited, as the lookup then settles and the error replaces
  // this text.
  expect(element.textContent).toBe('Loading image…');
  await waitFor(() => expect(element.textContent).toBe('The local media file could not be found.'));
});

test('a picture with neither src, asset nor library path is unavailable', () => {
  expect(frame({ src: null, assetId: null, libraryPath: null }).textContent).toBe('Image unavailable');
});
