/*
 * Arabic note describing the Elvish calendar preset of Imladris.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'التقويم الإلفي لإملادريس مع عصور الشمس',
} satisfies MessageTable;
