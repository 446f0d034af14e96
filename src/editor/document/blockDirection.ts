import { Extension } from '@tiptap/core';
import type { Node as ProseMirrorNode } from '@tiptap/pm/model';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import { Decoration, DecorationSet } from '@tiptap/pm/view';

// A manuscript can mix languages whatever the interface language is, so each
// block is set in the direction of its own text. This is a decoration, not a
// node attribute, so stored documents stay exactly as they were.
const DIRECTION = { dir: 'auto' };

/** List items carry their bullet or number on their own side, so they follow their text too. */
const OWN_DIRECTION_CONTAINERS = new Set(['listItem', 'taskItem', 'blockquote']);

export function blockDirectionDecorations(doc: ProseMirrorNode): DecorationSet {
  const decorations: Decoration[] = [];
  doc.descendants((node, pos) => {
    if (node.isTextblock || OWN_DIRECTION_CONTAINERS.has(node.type.name)) {
      decorations.push(Decoration.node(pos, pos + node.nodeSize, DIRECTION));
    }
    // A text block holds only inline content: nothing further down to mark.
    return !node.isTextblock;
  });
  return DecorationSet.create(doc, decorations);
}

const blockDirectionKey = new PluginKey<DecorationSet>('blockDirection');

export const BlockDirection = Extension.create({
  name: 'blockDirection',
  addProseMirrorPlugins() {
    return [
      new Plugin<DecorationSet>({
        key: blockDirectionKey,
        state: {
          init: (_config, state) => blockDirectionDecorations(state.doc),
          apply: (tr, previous) => (tr.docChanged ? blockDirectionDecorations(tr.doc) : previous),
        },
        props: {
          decorations: (state) => blockDirectionKey.getState(state),
        },
      }),
    ];
  },
});
