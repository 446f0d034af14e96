/*
 * Defines a mark that ties text to a target id, flags targets that do not exist and passes clicks
 * on to `onNavigate`. The flag is a decoration and not part of the document, so a target that
 * comes or goes alters no stored content. The plugin asks `exists` block by block and keeps the
 * answers until a block is touched or `revision` changes.
 */
import { Mark } from '@tiptap/core';
import { PluginKey } from '@tiptap/pm/state';
import { Decoration } from '@tiptap/pm/view';
import { mappedDecorationsPlugin, type MappedDecorations } from './mappedDecorations';
import type { Mark as PmMark, Node as PmNode } from '@tiptap/pm/model';

export interface MentionOptions {
  exists: (targetId: string) => boolean;
  onNavigate: (targetId: string) => void;
  /** Changes whenever `exists` may answer otherwise; without it the mentions are decorated anew at every change. */
  revision?: () => unknown;
}

export const mentionDecorationsKey = new PluginKey<MappedDecorations>('mentionDecorations');

/**
 * Mentions can overlap, so a text node may carry several; the first decides both the flag and the
 * click. An id that is not a string counts as no mention.
 */
function firstMentionTarget(marks: readonly PmMark[]): string | undefined {
  const mark = marks.find((m) => m.type.name === 'mention');
  const targetId: unknown = mark?.attrs['targetId'];
  return typeof targetId === 'string' ? targetId : undefined;
}

function decorateBlock(block: PmNode, pos: number, options: MentionOptions): Decoration[] {
  const decorations: Decoration[] = [];
  block.forEach((node, offset) => {
    if (!node.isText) return;
    const targetId = firstMentionTarget(node.marks);
    if (targetId !== undefined && !options.exists(targetId)) {
      // `pos` lies before the block, and 1 steps over its opening. For a block at 0, a
      // four-character mention after ten characters runs from 11 to 15.
      const from = pos + 1 + offset;
      decorations.push(Decoration.inline(from, from + node.nodeSize, { class: 'sb-mention-missing' }));
    }
  });
  return decorations;
}

export const MentionMark = Mark.create<MentionOptions>({
  name: 'mention',
  inclusive: false,
  excludes: '',

  addOptions() {
    // Until configured, every mention with an id counts as missing and a click leads nowhere.
    return { exists: () => false, onNavigate: () => {} };
  },

  addAttributes() {
    return {
      targetId: {
        default: null,
        parseHTML: (element: HTMLElement) => element.getAttribute('data-mention-id'),
        renderHTML: (attributes: { targetId?: unknown }) =>
          typeof attributes.targetId === 'string' ? { 'data-mention-id': attributes.targetId } : {},
      },
    };
  },

  parseHTML() {
    return [{ tag: 'span[data-mention-id]' }];
  },

  renderHTML({ HTMLAttributes }) {
    return ['span', { ...HTMLAttributes, class: 'sb-mention' }, 0];
  },

  addProseMirrorPlugins() {
    // The plugin's callbacks read the extension's options when they run.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const extension = this;
    return [
      mappedDecorationsPlugin(
        {
          key: mentionDecorationsKey,
          decorateBlock: (block, pos) => decorateBlock(block, pos, extension.options),
          revision: extension.options.revision,
          followsSelection: false,
        },
        {
          handleClick(view, pos) {
            // `nodeAt` gives the node after the position, so a click resolved to a mention's end
            // belongs to what follows. Returning false leaves the click to other handlers.
            const node = view.state.doc.nodeAt(pos);
            if (!node?.isText) return false;
            const targetId = firstMentionTarget(node.marks);
            if (targetId === undefined) return false;
            extension.options.onNavigate(targetId);
            return true;
          },
        },
      ),
    ];
  },
});
