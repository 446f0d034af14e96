import Image from '@tiptap/extension-image';

export const LARGE_INLINE_IMAGE_BYTES = 16 * 1024 * 1024;

export type ImageAlign = 'left' | 'center' | 'right';

// Attributes that only this system reads: never written into the HTML form,
// which stays a plain img with src, alt and title.
const hiddenAttribute = <T>(defaultValue: T) => ({ default: defaultValue, renderHTML: () => ({}), parseHTML: () => defaultValue });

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
});

/** The width a view shows: 100 when missing or not a number, then limited to 20..100. */
export function imageWidthPercent(width: unknown): number {
  const value = typeof width === 'number' && Number.isFinite(width) && width !== 0 ? width : 100;
  return Math.min(100, Math.max(20, value));
}

export function imageAlign(align: unknown): ImageAlign {
  return align === 'left' || align === 'right' ? align : 'center';
}

export function isLargeInlineImage(size: unknown): boolean {
  const bytes = typeof size === 'number' && Number.isFinite(size) ? size : 0;
  return bytes > LARGE_INLINE_IMAGE_BYTES;
}
