// View hooks that turn stored media into object URLs owned by the calling view.
import { useEffect, useState } from 'react';
import { loadAsset } from './assets';
import { getCloudApp } from '../online/cloudConfig';

export interface MediaLoadState {
  url: string | null;
  loading: boolean;
  error: string;
}

function errorText(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

/**
 * A `readyUrl` wins over loading and is passed through without ever being revoked here, since its
 * owner is elsewhere. Otherwise the asset is loaded once there is an id and `enabled` is true.
 */
export function useLocalMedia(assetId: string | null | undefined, readyUrl: string | null | undefined, enabled = true): MediaLoadState {
  // Computed up front so that the first render already reports loading, before the effect has run.
  const [state, setState] = useState<MediaLoadState>(() => ({
    url: readyUrl || null,
    loading: Boolean(assetId) && !readyUrl && enabled,
    error: '',
  }));

  useEffect(() => {
    if (readyUrl) {
      setState({ url: readyUrl, loading: false, error: '' });
      return;
    }
    if (!assetId || !enabled) {
      setState({ url: null, loading: false, error: '' });
      return;
    }
    // Both variables belong to one run of the effect, so a slow load for an earlier id cannot
    // touch the state of a later one.
    let current = true;
    let ownUrl: string | null = null;
    setState({ url: null, loading: true, error: '' });
    loadAsset(assetId).then(
      (blob) => {
        // Leaving before the URL is created matters: cleanup has already run and could no longer
        // revoke it.
        if (!current) return;
        if (!blob) {
          setState({ url: null, loading: false, error: 'The local media file could not be found.' });
          return;
        }
        ownUrl = URL.createObjectURL(blob);
        setState({ url: ownUrl, loading: false, error: '' });
      },
      (error: unknown) => {
        if (current) setState({ url: null, loading: false, error: errorText(error, 'Could not load the local media file.') });
      },
    );
    // Runs on unmount and before each rerun, releasing only a URL this run created.
    return () => {
      current = false;
      if (ownUrl) URL.revokeObjectURL(ownUrl);
    };
  }, [assetId, readyUrl, enabled]);

  return state;
}

/**
 * The storage library is imported only once an app exists. Every failure rejects, and the hook
 * below turns it into `error`.
 */
async function readLibraryBytes(path: string): Promise<Blob> {
  const app = await getCloudApp();
  if (!app) throw new Error('Library storage is unavailable.');
  const { getStorage, ref, getBytes } = await import('firebase/storage');
  const bytes = await getBytes(ref(getStorage(app), path));
  return new Blob([bytes]);
}

/**
 * Follows the same ownership rule as `useLocalMedia`: a changed path or an unmount drops a pending
 * result and revokes a finished URL.
 */
export function useLibraryImage(path: string | null | undefined): MediaLoadState {
  const [state, setState] = useState<MediaLoadState>(() => ({ url: null, loading: Boolean(path), error: '' }));

  useEffect(() => {
    if (!path) {
      setState({ url: null, loading: false, error: '' });
      return;
    }
    let current = true;
    let ownUrl: string | null = null;
    setState({ url: null, loading: true, error: '' });
    readLibraryBytes(path).then(
      (blob) => {
        if (!current) return;
        ownUrl = URL.createObjectURL(blob);
        setState({ url: ownUrl, loading: false, error: '' });
      },
      (error: unknown) => {
        if (current) setState({ url: null, loading: false, error: errorText(error, 'Library image unavailable.') });
      },
    );
    return () => {
      current = false;
      if (ownUrl) URL.revokeObjectURL(ownUrl);
    };
  }, [path]);

  return state;
}
