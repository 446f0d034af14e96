/*
 * Checks useAssetUrl with an asset saved to an in-memory IndexedDB, while object URLs are replaced
 * by numbered fake strings.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { setMirrorRootSource } from '../../store/persistence';
import { saveAsset } from '../../store/assets';
import { useAssetUrl } from './useAssetUrl';

// The test DOM's Blob is not the one the runtime's object-URL registry accepts.
let made = 0;
beforeEach(() => {
  setMirrorRootSource(null);
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => setMirrorRootSource(undefined));

test('useAssetUrl gives the cached URL, and null without an id', async () => {
  await saveAsset(new Blob(['y'], { type: 'image/png' }), 'icon-asset');
  const initialProps: { id: string | null } = { id: 'icon-asset' };
  const { result, rerender } = renderHook(({ id }: { id: string | null }) => useAssetUrl(id), { initialProps });
  await waitFor(() => expect(result.current).toMatch(/^blob:/));
  // No waiting is needed here: the hook gives null as soon as the id its state was stored for
  // differs from the one passed in, and its effect then stores null as well.
  rerender({ id: null });
  expect(result.current).toBeNull();
});
