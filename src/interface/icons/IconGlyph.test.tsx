/*
 * Draws icons and checks what each kind of value turns into: an emoji becomes text, and a stored
 * asset becomes a picture once it has loaded, with a placeholder until then. Assets are saved
 * through the page store into an in-memory IndexedDB, so this import stands before those of the
 * store. The last test runs the asset URL hook on its own, from an id back to none.
 */
import 'fake-indexeddb/auto';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { setMirrorRootSource } from '../../store/persistence';
import { saveAsset } from '../../store/pageStore';
import { createNode } from '../../store/model';
import { IconGlyph } from './IconGlyph';
import { NodeIcon } from './NodeIcon';
import { useAssetUrl } from './useAssetUrl';

beforeEach(() => {
  setMirrorRootSource(null);
  // The test DOM's Blob is not the one the runtime's object-URL registry accepts.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/icon');
});

test('an emoji is drawn as text hidden from assistive technology', () => {
  const { container } = render(<IconGlyph value="🐉" className="extra" />);
  const glyph = container.firstElementChild!;
  expect(glyph).toHaveTextContent('🐉');
  expect(glyph).toHaveAttribute('aria-hidden', 'true');
  expect(glyph).toHaveClass('extra');
});

test('an empty value draws an empty text', () => {
  const { container } = render(<IconGlyph value="" />);
  expect(container.textContent).toBe('');
});

test('a missing asset shows the placeholder', async () => {
  const { container } = render(<IconGlyph value="asset:nowhere" />);
  expect(container).toHaveTextContent('◇');
  // The first check passes before the store has answered; this pause gives the lookup time to come
  // back empty.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(container).toHaveTextContent('◇');
  expect(container.querySelector('img')).toBeNull();
});

test('a stored asset is drawn as a square picture with an empty alternative text', async () => {
  await saveAsset(new Blob(['x'], { type: 'image/png' }), 'icon-pic');
  const { container } = render(<IconGlyph value="asset:icon-pic" />);
  // Loading is asynchronous even for a stored asset, so the first draw still shows the
  // placeholder.
  expect(container).toHaveTextContent('◇');
  await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
  const img = container.querySelector('img')!;
  expect(img).toHaveAttribute('src', 'blob:test/icon');
  expect(img).toHaveAttribute('alt', '');
  // Sizes in em follow the surrounding text, and "contain" keeps the proportions of a picture that
  // is not square.
  expect(img.style.width).toBe('1em');
  expect(img.style.height).toBe('1em');
  expect(img.style.objectFit).toBe('contain');
});

test.each([
  ['its own icon', { icon: '🔥' }, '🔥'],
  ['an empty icon falls back to the default of its kind', { icon: '', kind: 'calendar' as const }, '📅'],
  ['a text document without a kind', {}, '📄'],
  [
    'an entry type the icon its entries get',
    { kind: 'template' as const, templateDefinition: { defaultIcon: '⚡', allowedCategories: [], fields: [] } },
    '⚡',
  ],
])('NodeIcon draws %s', (_name, fields, expected) => {
  // The fields of the row are spread last, so they win over the ones written before them.
  render(<NodeIcon node={createNode({ id: 'd', type: 'document', parentId: 'p', title: 'D', ...fields })} />);
  expect(screen.getByText(expected)).toBeInTheDocument();
});

test('useAssetUrl gives the cached URL, and null without an id', async () => {
  await saveAsset(new Blob(['y'], { type: 'image/png' }), 'icon-asset');
  // The type is written out because an inferred id of string would refuse the null passed later.
  const initialProps: { id: string | null } = { id: 'icon-asset' };
  const { result, rerender } = renderHook(({ id }: { id: string | null }) => useAssetUrl(id), { initialProps });
  await waitFor(() => expect(result.current).toMatch(/^blob:/));
  rerender({ id: null });
  // There is no waitFor here: the old URL must be gone as soon as rerender returns.
  expect(result.current).toBeNull();
});
