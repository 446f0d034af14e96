import Image from '@tiptap/extension-image';
import { ReactNodeViewRenderer } from '@tiptap/react';
import type { ImageAlign } from './imageLayout';
import { ImageNodeView } from './ImageNodeView';

export {
  LARGE_INLINE_IMAGE_BYTES,
  imageAlign,
  imageByteSize,
  imageWidthPercent,
  isLargeInlineImage,
  steppedImageWidth,
  type ImageAlign,
} from './imageLayout';

// Attributes that only this system reads: never written into the HTML form,
// which stays a plain img with src, alt and title.
const hiddenAttribute = <T>(defaultValue: T) => ({
  default: defaultValue,
  renderHTML: () => ({}),
  parseHTML: () => defaultValue,
});

/** The kit's image node, extended to refer to a stored media asset. */
export const AssetImage = Image.extend({
  addAttributes() {
    return {
      src: { default: null },
      alt: { default: null },
      title: { default: null },
      assetId: hiddenAttribute<string | null>(null),
      assetSize: hiddenAttribute<number | null>(null),
      libraryPath: hiddenAttribute<string | null>(null),
      align: hiddenAttribute<ImageAlign>('center'),
      width: hiddenAttribute<number>(100),
    };
  },
  addNodeView() {
    return ReactNodeViewRenderer(ImageNodeView);
  },
});
