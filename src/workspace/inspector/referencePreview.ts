import type { BinderNode } from '../../store/model';
import { contentPlainText } from '../../store/references';
import { isEntryDocument } from '../corkboard';

/**
 * The short text a reference card shows. An entry is summed up by its filled
 * fields, as the corkboard's cards show them;
 * any other item by its synopsis, else its notes, else its words.
 */
export function referencePreview(node: BinderNode, summariseEntry: (entry: BinderNode) => string): string {
  if (isEntryDocument(node)) return summariseEntry(node);
  if (node.synopsis.trim() !== '') return node.synopsis;
  if (node.notes.trim() !== '') return node.notes;
  return contentPlainText(node.content).trim();
}
