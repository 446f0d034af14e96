/*
 * Runs the picture hooks on their own and reads the url, loading and error they return. Stored
 * pictures go through a fake IndexedDB, while the two object-URL calls are replaced, so no real
 * object URL is made. The cases follow the choice the local hook makes: a ready address that may
 * be shown wins, then a stored asset if loading is enabled, and otherwise the idle state. States
 * known at the first render are checked at once; those that follow a load are waited for.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { setMirrorRootSource } from '../../store/persistence';
import { saveAsset } from '../../store/pageStore';
import { useLibraryImage, useLocalMedia } from './mediaHooks';

// The test DOM's Blob is not the one the runtime's object-URL registry accepts.
let made = 0;
beforeEach(() => {
  setMirrorRootSource(null);
  // The counter is not reset between tests, so each address made here is new.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => setMirrorRootSource(undefined));

test('local media: a stored asset becomes a URL, a missing one an error, a held-back one nothing', async () => {
  await saveAsset(new Blob(['x'], { type: 'image/png' }), 'hook-pic');
  const loaded = renderHook(() => useLocalMedia('hook-pic', null));
  expect(loaded.result.current.loading).toBe(true);
  await waitFor(() => expect(loaded.result.current.url).toMatch(/^blob:/));

  // A load that ends without a blob gives the missing message; a null result would have given the
  // idle state without an error.
  const missing = renderHook(() => useLocalMedia('nowhere', null));
  await waitFor(() => expect(missing.result.current.error).toBe('The local media file could not be found.'));

  // The asset is stored, but enabled = false turns the key into null, so the view is idle from its
  // first render.
  const held = renderHook(() => useLocalMedia('hook-pic', null, false));
  expect(held.result.current).toEqual({ url: null, loading: false, error: '' });

  // A ready data address makes the key null too, so the stored asset of that name is not read.
  const ready = renderHook(() => useLocalMedia('hook-pic', 'data:image/png;base64,AA=='));
  expect(ready.result.current).toEqual({ url: 'data:image/png;base64,AA==', loading: false, error: '' });
});

test('library pictures without a cloud configuration report that storage is unavailable', async () => {
  const { result } = renderHook(() => useLibraryImage('libraryPublications/x/pic'));
  // The thrown error's own message is shown, not the hook's fallback text "Library image
  // unavailable."
  await waitFor(() =>
    expect(result.current).toEqual({ url: null, loading: false, error: 'Library storage is unavailable.' }),
  );
  expect(renderHook(() => useLibraryImage(null)).result.current.loading).toBe(false);
});

test.each([
  ['https://example.invalid/track.png', false],
  ['http://example.invalid/track.png', false],
  ['javascript:alert(1)', false],
  ['//example.invalid/track.png', false],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['data:image/png;base64,AA==', true],
  ['blob:http://127.0.0.1/5f0c', true],
])('an older inline picture address %s is shown as it is: %s', (address, shown) => {
  // With no asset id, a refused address leaves nothing to load, so the outcome is idle and not an
  // error.
  const { result } = renderHook(() => useLocalMedia(undefined, address));
  expect(result.current).toEqual({ url: shown ? address : null, loading: false, error: '' });
});
