// For tests only: proves that what an importer writes is exactly what the
// editor would store, by reading it in the editor's own schema.
import { getSchema } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../../editor/schema';

const editorSchema = getSchema(EDITOR_EXTENSIONS);

/** Parses the JSON text in the editor's schema, checks its content, and gives its JSON back. */
export function throughEditorSchema(json: string): unknown {
  const node = editorSchema.nodeFromJSON(JSON.parse(json));
  node.check();
  return node.toJSON();
}
