import { Extension } from '@tiptap/core';
import type { Node as ProseMirrorNode } from '@tiptap/pm/model';
import { Plugin, PluginKey, type Transaction } from '@tiptap/pm/state';
import { Decoration, DecorationSet } from '@tiptap/pm/view';

// A manuscript can mix languages whatever the interface language is, so each
// block is set in the direction of its own text. This is a decoration, not a
// node attribute, so stored documents stay exactly as they were.
const DIRECTION = { dir: 'auto' };

/** List items carry their bullet or number on their own side, so they follow their text too. */
const OWN_DIRECTION_CONTAINERS = new Set(['listItem', 'taskItem', 'blockquote']);

const takesDirection = (node: ProseMirrorNode) => node.isTextblock || OWN_DIRECTION_CONTAINERS.has(node.type.name);

function blockDecorations(doc: ProseMirrorNode, from: number, to: number): Decoration[] {
  const decorations: Decoration[] = [];
  doc.nodesBetween(from, to, (node, pos) => {
    if (takesDirection(node)) decorations.push(Decoration.node(pos, pos + node.nodeSize, DIRECTION));
    // A text block holds only inline content: nothing further down to mark.
    return !node.isTextblock;
  });
  return decorations;
}

export function blockDirectionDecorations(doc: ProseMirrorNode): DecorationSet {
  return DecorationSet.create(doc, blockDecorations(doc, 0, doc.content.size));
}

/** The span of whole top-level blocks around a change, with the blocks touching its ends. */
function topLevelSpan(doc: ProseMirrorNode, from: number, to: number): [number, number] {
  const $from = doc.resolve(from);
  const $to = doc.resolve(to);
  const start = $from.depth > 0 ? $from.before(1) : from - ($from.nodeBefore?.nodeSize ?? 0);
  const end = $to.depth > 0 ? $to.after(1) : to + ($to.nodeAfter?.nodeSize ?? 0);
  return [start, end];
}

/**
 * Keeps the marks of untouched blocks and redraws only the top-level blocks
 * around each change: rebuilding the whole set on every keystroke slows typing
 * in a long document.
 */
function updateDecorations(tr: Transaction, previous: DecorationSet): DecorationSet {
  let set = previous.map(tr.mapping, tr.doc);
  const { doc } = tr;
  const size = doc.content.size;
  tr.mapping.maps.forEach((stepMap, index) => {
    const after = tr.mapping.slice(index + 1);
    stepMap.forEach((_oldStart, _oldEnd, newStart, newEnd) => {
      const from = Math.max(0, Math.min(after.map(newStart, -1), size));
      const to = Math.max(from, Math.min(after.map(newEnd, 1), size));
      const [start, end] = topLevelSpan(doc, from, to);
      // `find` also gives the marks that only touch the span's ends; those belong to blocks outside it.
      const stale = set.find(start, end).filter((decoration) => decoration.from >= start && decoration.to <= end);
      set = set.remove(stale).add(doc, blockDecorations(doc, start, end));
    });
  });
  return set;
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
          apply: (tr, previous) => (tr.docChanged ? updateDecorations(tr, previous) : previous),
        },
        props: {
          decorations: (state) => blockDirectionKey.getState(state),
        },
      }),
    ];
  },
});
