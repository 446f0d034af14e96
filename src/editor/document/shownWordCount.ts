import { getTextBetween, getTextSerializersFromSchema, type TextSerializer } from '@tiptap/core';
import type { Node as PmNode, Schema } from '@tiptap/pm/model';
import { countWords } from '../../store/model';

// The status bar shows the count at every keystroke. Counting the whole text
// each time costs milliseconds in a long manuscript; top-level blocks are
// immutable and always separated by a blank, so each block's count is kept by
// identity and only the block being typed in is counted again. The sum equals
// countWords of the editor's plain text.
const blockWordCounts = new WeakMap<PmNode, number>();
const serialisersBySchema = new WeakMap<Schema, Record<string, TextSerializer>>();

function serialisersOf(schema: Schema): Record<string, TextSerializer> {
  let serialisers = serialisersBySchema.get(schema);
  if (!serialisers) {
    serialisers = getTextSerializersFromSchema(schema);
    serialisersBySchema.set(schema, serialisers);
  }
  return serialisers;
}

export function countDocumentWords(doc: PmNode): number {
  const textSerializers = serialisersOf(doc.type.schema);
  let total = 0;
  doc.forEach((block) => {
    let count = blockWordCounts.get(block);
    if (count === undefined) {
      count = countWords(
        getTextBetween(block, { from: 0, to: block.content.size }, { blockSeparator: '\n\n', textSerializers }),
      );
      blockWordCounts.set(block, count);
    }
    total += count;
  });
  return total;
}
