/*
 * Draws the picture area of an image card as a single button that calls onOpen, whichever face it
 * holds. The size gate is settled first and handed to the media hook, and the face follows: a note
 * with the size, the picture, or a status line.
 */
import { useTranslation } from '../../i18n';
import { formatByteSize } from '../../store/files';
import type { BinderNode } from '../../store/model';
import { useLocalMedia } from '../../editor/media';

/** Pictures above this size are not previewed on a card; opening the document loads them. */
export const CORKBOARD_IMAGE_MAX_BYTES = 8 * 1024 * 1024;

/**
 * A size that is absent or not finite does not close the gate, and neither does exactly 8388608
 * bytes, as the comparison is strict.
 */
export function isOverPreviewGate(node: Pick<BinderNode, 'assetSize'>): boolean {
  const size = node.assetSize;
  return typeof size === 'number' && Number.isFinite(size) && size > CORKBOARD_IMAGE_MAX_BYTES;
}

export interface ImageCardPreviewProps {
  node: BinderNode;
  onOpen: () => void;
}

export function ImageCardPreview({ node, onOpen }: ImageCardPreviewProps) {
  const { t } = useTranslation();
  const gated = isOverPreviewGate(node);
  // Called for a gated picture too, since hooks may not be conditional; the third argument carries
  // the gate instead.
  const media = useLocalMedia(node.assetId, node.imageData, !gated);
  let face;
  if (gated) {
    face = (
      <span className="corkboard-picture-gate">
        <span aria-hidden="true">🖼️</span>
        <span>{t('largeImage', { size: formatByteSize(node.assetSize) })}</span>
        <span>{t('openToLoad')}</span>
      </span>
    );
  } else if (media.url) {
    face = <img className="corkboard-picture" src={media.url} alt={node.title} />;
  } else {
    face = <span className="corkboard-picture-status">{t(media.loading ? 'loadingPreview' : 'imageUnavailable')}</span>;
  }
  return (
    <button type="button" className="corkboard-picture-area" onClick={onOpen}>
      {face}
    </button>
  );
}
