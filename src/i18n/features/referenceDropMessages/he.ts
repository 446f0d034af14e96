/*
 * Contains the Hebrew drag-and-drop prompts for references, which are called "חומר עזר"
 * throughout.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'אפשר לגרור לכאן קובץ מהקלסר כדי להוסיף אותו כחומר עזר.',
  releaseToAddReference: 'יש לשחרר כדי להוסיף כחומר עזר',
  cannotAddReference: 'אי אפשר להשתמש בפריט זה כחומר עזר כאן.',
} satisfies MessageTable;
