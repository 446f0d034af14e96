import { Extension } from '@tiptap/core';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import { Decoration, DecorationSet } from '@tiptap/pm/view';
import type { Node as PmNode } from '@tiptap/pm/model';
import { findWikiLinks } from '../../exchange/linkMarkers';
import { blockTextRuns, blockOffsetOfPos, posOfBlockOffset } from './textRuns';

export interface WikiLinkOptions {
  onNavigate: (title: string) => void;
  exists: (title: string) => boolean;
}

export const wikiLinkPluginKey = new PluginKey('wikiLink');

function buildDecorations(
  doc: PmNode,
  selection: { from: number; to: number },
  options: WikiLinkOptions,
): DecorationSet {
  const decorations: Decoration[] = [];
  doc.descendants((node, pos) => {
    if (!node.isTextblock) return true;
    const runs = blockTextRuns(node, pos + 1);
    for (const link of findWikiLinks(runs.text)) {
      const className = options.exists(link.title) ? 'sb-wikilink' : 'sb-wikilink sb-wikilink-missing';
      const from = posOfBlockOffset(runs, link.from, 'start');
      const openTo = posOfBlockOffset(runs, link.openTo, 'end');
      const closeFrom = posOfBlockOffset(runs, link.closeFrom, 'start');
      const to = posOfBlockOffset(runs, link.to, 'end');
      if (selection.from <= to && selection.to >= from) {
        decorations.push(Decoration.inline(from, to, { class: className }));
      } else {
        decorations.push(Decoration.inline(from, openTo, { class: 'sb-wikilink-delim' }));
        decorations.push(Decoration.inline(openTo, closeFrom, { class: className }));
        decorations.push(Decoration.inline(closeFrom, to, { class: 'sb-wikilink-delim' }));
      }
    }
    return false;
  });
  return DecorationSet.create(doc, decorations);
}

/** Wiki links stay plain text; this only decorates them and follows them on click. */
export const WikiLinkExtension = Extension.create<WikiLinkOptions>({
  name: 'wikiLink',

  addOptions() {
    return { onNavigate: () => {}, exists: () => false };
  },

  addProseMirrorPlugins() {
    // The plugin's callbacks read the extension's options when they run.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const extension = this;
    return [
      new Plugin({
        key: wikiLinkPluginKey,
        props: {
          decorations(state) {
            return buildDecorations(state.doc, state.selection, extension.options);
          },
          handleClick(view, pos) {
            const $pos = view.state.doc.resolve(pos);
            const block = $pos.parent;
            if (!block.isTextblock) return false;
            const runs = blockTextRuns(block, $pos.start());
            const offset = blockOffsetOfPos(runs, pos);
            const link = findWikiLinks(runs.text).find((l) => l.from <= offset && l.to >= offset);
            if (!link) return false;
            extension.options.onNavigate(link.title);
            return true;
          },
        },
      }),
    ];
  },
});
