// One object URL per asset for the life of the page, shared by every view.
import { useEffect, useState } from 'react';
import { getAssetObjectUrl, knownAssetObjectUrl } from '../../store/assets';
import { loadAsset } from '../../store/pageStore';

export function useAssetUrl(id: string | null | undefined): string | null {
  // The URL is kept together with its id, so the return below can recognise one that belongs to an
  // earlier id.
  const [shown, setShown] = useState<{ id: string | null | undefined; url: string | null }>(() => ({
    id,
    url: id ? (knownAssetObjectUrl(id) ?? null) : null,
  }));
  useEffect(() => {
    if (!id) {
      setShown({ id, url: null });
      return;
    }
    const known = knownAssetObjectUrl(id);
    if (known !== undefined) {
      setShown({ id, url: known });
      return;
    }
    setShown({ id, url: null });
    // The cleanup clears this when the id changes or the view unmounts, so a slow load cannot
    // overwrite a newer asset's URL.
    let current = true;
    void getAssetObjectUrl(id, loadAsset).then((url) => {
      if (current) setShown({ id, url });
    });
    return () => {
      current = false;
    };
  }, [id]);
  return shown.id === id ? shown.url : null;
}
