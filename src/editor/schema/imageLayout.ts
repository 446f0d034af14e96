// How a picture of the text sits in the column, read defensively from its
// attributes: stored documents may carry any value there.
export const LARGE_INLINE_IMAGE_BYTES = 16 * 1024 * 1024;

export type ImageAlign = 'left' | 'center' | 'right';

export const IMAGE_MIN_WIDTH = 20;
export const IMAGE_MAX_WIDTH = 100;

function clampWidth(value: number): number {
  return Math.min(IMAGE_MAX_WIDTH, Math.max(IMAGE_MIN_WIDTH, value));
}

/** The width a view shows: 100 when missing or not a number, then limited to 20..100. */
export function imageWidthPercent(width: unknown): number {
  const value = typeof width === 'number' && Number.isFinite(width) && width !== 0 ? width : 100;
  return clampWidth(value);
}

/** The width after one press of a size button (`step` is +20 or -20). */
export function steppedImageWidth(width: unknown, step: number): number {
  const current = typeof width === 'number' && Number.isFinite(width) && width !== 0 ? width : 100;
  return clampWidth(current + step);
}

export function imageAlign(align: unknown): ImageAlign {
  return align === 'left' || align === 'right' ? align : 'center';
}

export function imageByteSize(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
}

export function isLargeInlineImage(size: unknown): boolean {
  return imageByteSize(size) > LARGE_INLINE_IMAGE_BYTES;
}
