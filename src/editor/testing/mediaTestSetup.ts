// Pictures in editor tests: assets in the fake database without the private
// file-system mirror, and object URLs the test DOM can hold.
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setMirrorRootSource } from '../../store/persistence';

export function setUpMediaForTests(objectUrl = 'blob:test/picture'): void {
  beforeEach(() => {
    setMirrorRootSource(null);
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => objectUrl);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    setMirrorRootSource(undefined);
  });
}
