// For tests only: the editor's schema as stored documents use it (the basic
// kit, an image node carrying asset attributes, tables), to prove that what
// the importers write is exactly what the editor would store.
import { getSchema } from '@tiptap/core';
import Image from '@tiptap/extension-image';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import StarterKit from '@tiptap/starter-kit';

const editorSchema = getSchema([
  StarterKit,
  Image.extend({
    addAttributes() {
      return {
        ...this.parent?.(),
        width: { default: 100 },
        assetId: { default: null },
        assetSize: { default: null },
        libraryPath: { default: null },
        align: { default: 'center' },
      };
    },
  }),
  Table,
  TableRow,
  TableHeader,
  TableCell,
]);

/** Parses the JSON text in the editor's schema, checks its content, and gives its JSON back. */
export function throughEditorSchema(json: string): unknown {
  const node = editorSchema.nodeFromJSON(JSON.parse(json));
  node.check();
  return node.toJSON();
}
