import type { BinderNode } from '../../store/model';
import { contentPlainText } from '../../store/references';

export function isEntryDocument(node: BinderNode): boolean {
  return node.kind === 'character' || node.kind === 'location' || node.kind === 'lore';
}

/**
 * The short text a reference card shows. An entry is summed up by its filled
 * fields, which the entry sheets' shared summary provides (`summariseEntry`);
 * any other item by its synopsis, else its notes, else its words.
 */
export function referencePreview(node: BinderNode, summariseEntry: (entry: BinderNode) => string): string {
  if (isEntryDocument(node)) return summariseEntry(node);
  if (node.synopsis.trim() !== '') return node.synopsis;
  if (node.notes.trim() !== '') return node.notes;
  return contentPlainText(node.content).trim();
}
