// View hooks that turn stored media into object URLs owned by the calling view.
import { useEffect, useState } from 'react';
import { loadAsset } from '../../store/pageStore';
import { getCloudServices } from '../../online/platform';
import { GUIDE_PICTURES } from '../../guide';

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
 * or the view goes away. A load that gives null found a file not fit to show:
 * nothing is shown, and no error.
 */
function useOwnedBlobUrl(
  key: string | null,
  load: () => Promise<Blob | null | undefined>,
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
        if (blob === null) {
          setState(IDLE);
          return;
        }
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

// A picture inside the app is shown from the project's own bytes only: an
// address kept in the project data by older versions (or by a file from
// outside) that is not a data or object address would make the view fetch it
// from the network, a tracking picture in an imported project. The one
// exception is the guide's own pictures, files of the page itself, named
// exactly.
const IN_APP_PICTURE = /^(?:data:image\/|blob:)/i;
const PAGE_PICTURES: ReadonlySet<string> = new Set(Object.values(GUIDE_PICTURES));

/** Whether a picture address kept in project data may be shown as it is. */
export function isInAppPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && (IN_APP_PICTURE.test(value) || PAGE_PICTURES.has(value));
}

/**
 * The picture of a stored asset, or of an older inline address when that is a
 * data or object address; any other address is never loaded.
 */
export function useLocalMedia(
  assetId: string | null | undefined,
  readyUrl: string | null | undefined,
  enabled = true,
): MediaLoadState {
  const ready = isInAppPictureAddress(readyUrl) ? readyUrl : null;
  const key = !ready && assetId && enabled ? assetId : null;
  const loaded = useOwnedBlobUrl(key, () => loadAsset(assetId ?? ''), LOCAL_MESSAGES);
  if (ready) return { url: ready, loading: false, error: '' };
  return loaded;
}

/**
 * A stored asset shown only in the form `prepare` gives it, never as it was
 * stored; `prepare` refuses a file it cannot vouch for by giving null.
 */
export function usePreparedLocalMedia(
  assetId: string | null | undefined,
  prepare: (file: Blob) => Promise<Blob | null>,
): MediaLoadState {
  const load = async () => {
    const file = await loadAsset(assetId ?? '');
    return file ? prepare(file) : undefined;
  };
  return useOwnedBlobUrl(assetId || null, load, LOCAL_MESSAGES);
}

async function readLibraryBytes(path: string): Promise<Blob> {
  const cloud = await getCloudServices();
  if (!cloud) throw new Error('Library storage is unavailable.');
  return new Blob([await cloud.objects.get(path)]);
}

const LIBRARY_MESSAGES = { missing: 'Library image unavailable.', failed: 'Library image unavailable.' };

export function useLibraryImage(path: string | null | undefined): MediaLoadState {
  return useOwnedBlobUrl(path || null, () => readLibraryBytes(path ?? ''), LIBRARY_MESSAGES);
}
