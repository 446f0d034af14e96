import { Extension } from '@tiptap/core';
import { DOMSerializer, type DOMOutputSpec, type Node as ProseMirrorNode } from '@tiptap/pm/model';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import type { NodeView, NodeViewConstructor } from '@tiptap/pm/view';

// A manuscript can mix languages whatever the interface language is, so each
// block is set in the direction of its own text. The direction is added where
// the block is drawn, not as a node attribute, so stored documents stay
// exactly as they were. Drawn by node views rather than node decorations: the
// editor looks up its top-level decorations once per block on every redraw, so
// one decoration per block made each keystroke cost the square of the
// document's length.
const DIRECTION = 'auto';

/** List items carry their bullet or number on their own side, so they follow their text too. */
const OWN_DIRECTION_CONTAINERS = new Set(['listItem', 'taskItem', 'blockquote']);

// Drawn as the view draws a block: given the node's attributes, the drawing
// refuses an array taken from them as markup. The typings omit that argument.
const renderSpec = DOMSerializer.renderSpec.bind(DOMSerializer) as (
  doc: Document,
  structure: DOMOutputSpec,
  xmlNS: string | null,
  blockArraysIn: ProseMirrorNode['attrs'],
) => ReturnType<typeof DOMSerializer.renderSpec>;

/** The block as its schema draws it, with its direction taken from its text. */
function directedBlock(node: ProseMirrorNode): NodeView {
  const toDOM = node.type.spec.toDOM;
  if (!toDOM) throw new Error(`The block "${node.type.name}" has no drawing`);
  const { dom, contentDOM } = renderSpec(document, toDOM(node), null, node.attrs);
  if (dom.nodeType === Node.ELEMENT_NODE) (dom as Element).setAttribute('dir', DIRECTION);
  return contentDOM ? { dom, contentDOM } : { dom };
}

const blockDirectionKey = new PluginKey('blockDirection');

export const BlockDirection = Extension.create({
  name: 'blockDirection',
  addProseMirrorPlugins() {
    const nodeViews: Record<string, NodeViewConstructor> = {};
    for (const type of Object.values(this.editor.schema.nodes)) {
      if (type.isTextblock || OWN_DIRECTION_CONTAINERS.has(type.name)) nodeViews[type.name] = directedBlock;
    }
    return [new Plugin({ key: blockDirectionKey, props: { nodeViews } })];
  },
});
