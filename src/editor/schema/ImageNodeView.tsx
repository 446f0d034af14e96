/*
 * Draws an image node as a frame with exactly one body: a load button, a loading note, the picture
 * or an error. The untyped attributes are first reduced to usable values, then two media hooks
 * look for a URL, and their combined outcome picks the body. A click on the button is the only
 * state kept here; it lets the local lookup go ahead.
 */
import { useState, type CSSProperties } from 'react';
import { NodeViewWrapper, type NodeViewProps } from '@tiptap/react';
import { useTranslation } from '../../i18n';
import { useLibraryImage, useLocalMedia } from '../media';
import { formatByteSize } from '../../store/files';
import { imageAlign, imageByteSize, imageWidthPercent, isLargeInlineImage, type ImageAlign } from './imageLayout';
import './imageNodeView.css';

const FRAME_MARGINS: Readonly<Record<ImageAlign, CSSProperties>> = {
  left: { marginLeft: 0, marginRight: 'auto' },
  right: { marginLeft: 'auto', marginRight: 0 },
  center: { marginLeft: 'auto', marginRight: 'auto' },
};

/**
 * Turns an empty string into null, so `src: ''` counts as no source.
 */
function textAttr(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A picture of the text; pictures above the inline limit wait for a click before they load. */
export function ImageNodeView({ node, selected }: Pick<NodeViewProps, 'node' | 'selected'>) {
  const { t } = useTranslation();
  const attrs = node.attrs as Record<string, unknown>;
  const size = imageByteSize(attrs['assetSize']);
  const width = imageWidthPercent(attrs['width']);
  const align = imageAlign(attrs['align']);
  // An unusable size was read as 0, so a picture of unknown size is not held back.
  const large = isLargeInlineImage(size);
  // Lives as long as this view: opening the document anew asks again.
  const [clicked, setClicked] = useState(false);
  const gated = large && !clicked;

  const local = useLocalMedia(textAttr(attrs['assetId']), textAttr(attrs['src']), !gated);
  const library = useLibraryImage(textAttr(attrs['libraryPath']));
  // A library URL wins over a local one.
  const url = library.url ?? local.url;
  const loading = library.loading || local.loading;
  const error = library.error || local.error;

  // The order matters: loading hides a URL that the other hook already has, and an error shows
  // only when neither hook gave a URL.
  let body;
  if (gated) {
    body = (
      <button type="button" className="sb-image-gate" contentEditable={false} onClick={() => setClicked(true)}>
        <span aria-hidden="true">🖼️</span>
        <span>{t('largeImage', { size: formatByteSize(size) })}</span>
        <span>{t('clickToLoad')}</span>
      </button>
    );
  } else if (loading) {
    body = <div className="sb-image-loading">{t('loadingImage')}</div>;
  } else if (url) {
    body = (
      <img
        className="sb-image"
        src={url}
        alt={textAttr(attrs['alt']) ?? ''}
        title={textAttr(attrs['title']) ?? ''}
        draggable={false}
      />
    );
  } else {
    body = <div className="sb-image-error">{error || t('imageUnavailable')}</div>;
  }

  return (
    <NodeViewWrapper
      className={selected ? 'sb-image-frame ProseMirror-selectednode' : 'sb-image-frame'}
      data-align={align}
      style={{ width: `${width}%`, ...FRAME_MARGINS[align] }}
    >
      {body}
    </NodeViewWrapper>
  );
}
