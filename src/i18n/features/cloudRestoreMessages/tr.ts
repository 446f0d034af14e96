/*
 * Turkish notice; a typographic apostrophe joins the suffix to the name.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'İndirme sürüyor. Proje tamamen geri yüklenene kadar Sablewren’i açık tutun.',
} satisfies MessageTable;
