/*
 * Shows one image document of the open project. A picture over the size limit is held behind a
 * notice until the button is pressed; after that, or for a smaller one, the state of the media
 * hook decides between a loading line, the picture and an alert.
 */
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { formatByteSize } from '../../../store/files';
import { useProjectStore } from '../../../store/pageStore';
import { isInAppPictureAddress, useLocalMedia } from '../../../editor/media';
import { isLargeImageDocument } from './mediaDocument';
import './mediaViews.css';

export function ImageDocumentView({ docId }: { docId: string }) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[docId]);
  // Lives as long as this view: opening the document again asks again.
  const [requested, setRequested] = useState(false);
  // Judged by the recorded assetSize alone: a node without a size counts as 0 bytes and is not
  // held back.
  const large = node ? isLargeImageDocument(node) : false;
  const gated = large && !requested;
  // The last argument is false while the notice stands, which keeps the picture from being loaded
  // before it is asked for. The hooks come before the return for a missing node, since React needs
  // them in the same order on every render.
  const media = useLocalMedia(node?.assetId, node?.imageData, !gated);
  if (!node) return null;

  let centre;
  if (gated) {
    centre = (
      <div className="media-gate">
        <span className="media-gate-symbol" aria-hidden="true">
          🖼️
        </span>
        <strong>{t('largeLocalImage')}</strong>
        <span>{t('largeImageWarning', { size: formatByteSize(node.assetSize ?? 0) })}</span>
        <button type="button" onClick={() => setRequested(true)}>
          {t('loadImage')}
        </button>
      </div>
    );
  } else if (media.loading) {
    centre = <p className="media-status">{t('loadingImage')}</p>;
  } else if (media.url) {
    centre = <img className="media-picture" src={media.url} alt={node.title} />;
  } else {
    // Older inline data that is not the picture itself names an address outside the app.
    const refused = node.imageData !== undefined && node.imageData !== '' && !isInAppPictureAddress(node.imageData);
    // The hook's own error text wins; the choice between the two general messages counts only when
    // it is empty.
    centre = (
      <p className="media-status" role="alert">
        {media.error || t(refused ? 'imageUnavailable' : 'noImageData')}
      </p>
    );
  }
  return (
    <section className="media-document image-document-view" data-view="ImageDocumentView">
      <div className="media-centre">{centre}</div>
      <footer className="media-footer">{node.title}</footer>
    </section>
  );
}
