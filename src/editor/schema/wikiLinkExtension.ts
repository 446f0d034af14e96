/*
 * Finds wiki links in the text of each block, decorates them, and opens their titles on click,
 * without changing the document. Both paths join the block's text runs, search that text, and
 * translate between text offsets and document positions, since hard breaks make the two differ.
 * Decoration also depends on the selection: a link it touches is shown as one piece, any other
 * with its markers apart from its title.
 */
import { Extension } from '@tiptap/core';
import { PluginKey } from '@tiptap/pm/state';
import { Decoration } from '@tiptap/pm/view';
import type { Node as PmNode } from '@tiptap/pm/model';
import { findWikiLinks } from '../../exchange/linkMarkers';
import { blockTextRuns, blockOffsetOfPos, posOfBlockOffset } from './textRuns';
import { mappedDecorationsPlugin, type MappedDecorations } from './mappedDecorations';

export interface WikiLinkOptions {
  onNavigate: (title: string) => void;
  exists: (title: string) => boolean;
  /** Changes whenever `exists` may answer otherwise; without it the links are decorated anew at every change. */
  revision?: () => unknown;
}

export const wikiLinkPluginKey = new PluginKey<MappedDecorations>('wikiLink');

function decorateBlock(
  block: PmNode,
  pos: number,
  selection: { from: number; to: number },
  options: WikiLinkOptions,
): Decoration[] {
  const decorations: Decoration[] = [];
  // pos is the position before the block, so its content starts one further on.
  const runs = blockTextRuns(block, pos + 1);
  for (const link of findWikiLinks(runs.text)) {
    const className = options.exists(link.title) ? 'sb-wikilink' : 'sb-wikilink sb-wikilink-missing';
    // The sides matter at a hard break. With "a", a break and "[[Anna]]", offset 1 is a seam:
    // 'start' gives position 3, after the break, while 'end' would give 2 and pull the break into
    // the link.
    const from = posOfBlockOffset(runs, link.from, 'start');
    const openTo = posOfBlockOffset(runs, link.openTo, 'end');
    const closeFrom = posOfBlockOffset(runs, link.closeFrom, 'start');
    const to = posOfBlockOffset(runs, link.to, 'end');
    // Both comparisons include equality, so a caret directly before or after the link counts as
    // touching it.
    if (selection.from <= to && selection.to >= from) {
      decorations.push(Decoration.inline(from, to, { class: className }));
    } else {
      decorations.push(Decoration.inline(from, openTo, { class: 'sb-wikilink-delim' }));
      decorations.push(Decoration.inline(openTo, closeFrom, { class: className }));
      decorations.push(Decoration.inline(closeFrom, to, { class: 'sb-wikilink-delim' }));
    }
  }
  return decorations;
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
      mappedDecorationsPlugin(
        {
          key: wikiLinkPluginKey,
          // exists is reached through extension.options at each call, and state.selection supplies
          // the caret; followsSelection goes with that dependence.
          decorateBlock: (block, pos, state) => decorateBlock(block, pos, state.selection, extension.options),
          revision: extension.options.revision,
          followsSelection: true,
        },
        {
          handleClick(view, pos) {
            const $pos = view.state.doc.resolve(pos);
            const block = $pos.parent;
            // A position between blocks has a parent without inline text, so there is nothing to
            // search.
            if (!block.isTextblock) return false;
            const runs = blockTextRuns(block, $pos.start());
            const offset = blockOffsetOfPos(runs, pos);
            // Both ends are inclusive, so a click at the very edge of a link still follows it.
            const link = findWikiLinks(runs.text).find((l) => l.from <= offset && l.to >= offset);
            if (!link) return false;
            extension.options.onNavigate(link.title);
            // Returning true tells ProseMirror that the click is handled; false leaves it to other
            // handlers.
            return true;
          },
        },
      ),
    ];
  },
});
