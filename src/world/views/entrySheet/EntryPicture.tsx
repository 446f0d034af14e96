// A character's picture. It is drawn only through an image element: a chosen
// SVG may carry a script, which an image never runs, while a frame or a visit
// to its object address (which shares the page's origin) would.
import { useRef } from 'react';
import { useTranslation } from '../../../i18n';
import { saveAsset } from '../../../store/pageStore';
import { formatByteSize } from '../../../store/files';
import { useLocalMedia } from '../../../editor/media';

export interface PictureFields {
  portraitAssetId?: string | undefined;
  assetMime?: string | undefined;
  assetSize?: number | undefined;
  assetName?: string | undefined;
}

export interface EntryPictureProps {
  picture: PictureFields;
  description: string;
  /** Present in edit mode: receives the fields of a newly stored picture. */
  onChoose?: (picture: PictureFields) => void;
}

export function EntryPicture({ picture, description, onChoose }: EntryPictureProps) {
  const { t } = useTranslation();
  const media = useLocalMedia(picture.portraitAssetId, null);
  const chooser = useRef<HTMLInputElement>(null);

  const storeChosen = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    if (!file || !onChoose) return;
    try {
      const assetId = await saveAsset(file);
      onChoose({ portraitAssetId: assetId, assetMime: file.type, assetSize: file.size, assetName: file.name });
    } catch {
      // The working copy keeps the picture it had; the writer can simply choose again.
    } finally {
      input.value = '';
    }
  };

  return (
    <section className="sb-entry-sheet-picture">
      <h3>{t('characterPicture')}</h3>
      {media.url ? (
        <img className="sb-entry-sheet-portrait" src={media.url} alt={description} />
      ) : media.loading ? null : (
        <p className="sb-entry-sheet-muted">{t('noCharacterPicture')}</p>
      )}
      {typeof picture.assetSize === 'number' ? (
        <p className="sb-entry-sheet-muted">{formatByteSize(picture.assetSize)}</p>
      ) : null}
      {onChoose ? (
        <>
          <input
            ref={chooser}
            type="file"
            accept="image/*"
            hidden
            data-testid="character-picture-file"
            onChange={(event) => void storeChosen(event.currentTarget)}
          />
          <button type="button" className="sb-entry-sheet-button" onClick={() => chooser.current?.click()}>
            {t('chooseCharacterPicture')}
          </button>
        </>
      ) : null}
    </section>
  );
}
