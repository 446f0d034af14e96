import { Mark } from '@tiptap/core';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import { Decoration, DecorationSet } from '@tiptap/pm/view';
import type { Mark as PmMark, Node as PmNode } from '@tiptap/pm/model';

export interface MentionOptions {
  exists: (targetId: string) => boolean;
  onNavigate: (targetId: string) => void;
}

export const mentionDecorationsKey = new PluginKey('mentionDecorations');

function firstMentionTarget(marks: readonly PmMark[]): string | undefined {
  const mark = marks.find((m) => m.type.name === 'mention');
  const targetId: unknown = mark?.attrs['targetId'];
  return typeof targetId === 'string' ? targetId : undefined;
}

function buildDecorations(doc: PmNode, options: MentionOptions): DecorationSet {
  const decorations: Decoration[] = [];
  doc.descendants((node, pos) => {
    if (!node.isText) return true;
    const targetId = firstMentionTarget(node.marks);
    if (targetId !== undefined && !options.exists(targetId)) {
      decorations.push(Decoration.inline(pos, pos + node.nodeSize, { class: 'sb-mention-missing' }));
    }
    return false;
  });
  return DecorationSet.create(doc, decorations);
}

export const MentionMark = Mark.create<MentionOptions>({
  name: 'mention',
  inclusive: false,
  excludes: '',

  addOptions() {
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
      new Plugin({
        key: mentionDecorationsKey,
        props: {
          decorations(state) {
            return buildDecorations(state.doc, extension.options);
          },
          handleClick(view, pos) {
            const node = view.state.doc.nodeAt(pos);
            if (!node?.isText) return false;
            const targetId = firstMentionTarget(node.marks);
            if (targetId === undefined) return false;
            extension.options.onNavigate(targetId);
            return true;
          },
        },
      }),
    ];
  },
});
