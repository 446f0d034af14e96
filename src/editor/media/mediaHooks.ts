// View hooks that turn stored media into object URLs owned by the calling view.
import { useEffect, useState } from 'react';
import { loadAsset } from '../../store/assets';
import { getCloudApp } from '../../online/cloudConfig';

export interface MediaLoadState {
  url: string | null;
  loading: boolean;
  error: string;
}

const IDLE: MediaLoadState = { url: null, loading: false, error: '' };

function errorText(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

/**
 * Runs one load per change of `key` (null: nothing to load), owns the object
 * URL it makes, drops a late result and revokes the URL when the key changes
 * or the view goes away.
 */
function useOwnedBlobUrl(
  key: string | null,
  load: () => Promise<Blob | undefined>,
  messages: { missing: string; failed: string },
): MediaLoadState {
  const [state, setState] = useState<MediaLoadState>(() =>
    key === null ? IDLE : { url: null, loading: true, error: '' },
  );
  useEffect(() => {
    if (key === null) {
      setState(IDLE);
      return;
    }
    let current = true;
    let ownUrl: string | null = null;
    setState({ url: null, loading: true, error: '' });
    load().then(
      (blob) => {
        if (!current) return;
        if (!blob) {
          setState({ url: null, loading: false, error: messages.missing });
          return;
        }
        ownUrl = URL.createObjectURL(blob);
        setState({ url: ownUrl, loading: false, error: '' });
      },
      (error: unknown) => {
        if (current) setState({ url: null, loading: false, error: errorText(error, messages.failed) });
      },
    );
    return () => {
      current = false;
      if (ownUrl) URL.revokeObjectURL(ownUrl);
    };
    // The key stands for every input of the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state;
}

const LOCAL_MESSAGES = {
  missing: 'The local media file could not be found.',
  failed: 'Could not load the local media file.',
};

export function useLocalMedia(
  assetId: string | null | undefined,
  readyUrl: string | null | undefined,
  enabled = true,
): MediaLoadState {
  const key = !readyUrl && assetId && enabled ? assetId : null;
  const loaded = useOwnedBlobUrl(key, () => loadAsset(assetId ?? ''), LOCAL_MESSAGES);
  if (readyUrl) return { url: readyUrl, loading: false, error: '' };
  return loaded;
}

async function readLibraryBytes(path: string): Promise<Blob> {
  const app = await getCloudApp();
  if (!app) throw new Error('Library storage is unavailable.');
  const { getStorage, ref, getBytes } = await import('firebase/storage');
  const bytes = await getBytes(ref(getStorage(app), path));
  return new Blob([bytes]);
}

const LIBRARY_MESSAGES = { missing: 'Library image unavailable.', failed: 'Library image unavailable.' };

export function useLibraryImage(path: string | null | undefined): MediaLoadState {
  return useOwnedBlobUrl(path || null, () => readLibraryBytes(path ?? ''), LIBRARY_MESSAGES);
}
