// Blocks far from the screen skip layout and paint (content-visibility in the
// editor's stylesheet), so that a keystroke in a long manuscript costs what
// the screen shows rather than the whole text. The browser cannot place a
// caret in a block it has not laid out: moving to either end of the document
// it stops at the start of the last block, and a find that selects text in
// such a block leaves it off screen. So the editor moves to the ends itself,
// and brings into view a selection the browser put in a block off screen.
import { Extension, isMacOS, type Editor } from '@tiptap/core';
import {
  AllSelection,
  Plugin,
  PluginKey,
  Selection,
  TextSelection,
  type EditorState,
  type Transaction,
} from '@tiptap/pm/state';
import { Decoration, DecorationSet, type EditorView } from '@tiptap/pm/view';

function moveToEdge(editor: Editor, edge: 'start' | 'end', extend: boolean): boolean {
  const { state, view } = editor;
  const target = edge === 'end' ? Selection.atEnd(state.doc) : Selection.atStart(state.doc);
  const selection = extend ? TextSelection.between(state.selection.$anchor, target.$head) : target;
  view.dispatch(state.tr.setSelection(selection).scrollIntoView());
  return true;
}

/** Whether the selection moved to another top-level block with nothing asking to show it. */
function movedUnseen(tr: Transaction, before: Selection): boolean {
  const after = tr.selection;
  if (!tr.selectionSet || tr.scrolledIntoView || after instanceof AllSelection) return false;
  // Selecting everything leaves the view where it is.
  if (after.from <= Selection.atStart(tr.doc).from && after.to >= Selection.atEnd(tr.doc).to) return false;
  return tr.docChanged || after.$head.index(0) !== before.$head.index(0);
}

/** The visible part of the nearest scrolling ancestor, or of the window. */
function visibleBox(element: Element): { top: number; bottom: number } {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      const box = node.getBoundingClientRect();
      return { top: Math.max(0, box.top), bottom: Math.min(window.innerHeight, box.bottom) };
    }
  }
  return { top: 0, bottom: window.innerHeight };
}

/** The top-level block that holds the selection's head, when it is off screen. */
function offScreenHeadBlock(view: EditorView): Element | null {
  const { $head } = view.state.selection;
  const block = view.nodeDOM($head.depth > 0 ? $head.before(1) : $head.pos);
  if (!(block instanceof Element)) return null;
  const box = block.getBoundingClientRect();
  const seen = visibleBox(block);
  return box.bottom <= seen.top || box.top >= seen.bottom ? block : null;
}

const offscreenBlocksKey = new PluginKey<boolean>('offscreenBlocks');

/**
 * The top-level block that holds the caret is always laid out (the
 * stylesheet leaves it out of the skipping): Chromium puts the caret back to
 * the start of a block that has just become one it may skip, so the first
 * key typed in a new paragraph would land behind the ones after it.
 */
function caretBlockDecoration(state: EditorState): DecorationSet {
  const { $head } = state.selection;
  if ($head.depth === 0) return DecorationSet.empty;
  const from = $head.before(1);
  return DecorationSet.create(state.doc, [
    Decoration.node(from, from + $head.node(1).nodeSize, { class: CARET_BLOCK_CLASS }),
  ]);
}

export const CARET_BLOCK_CLASS = 'sb-caret-block';

export const OffscreenBlocks = Extension.create({
  name: 'offscreenBlocks',
  addKeyboardShortcuts() {
    const shortcuts: Record<string, () => boolean> = {
      'Ctrl-Home': () => moveToEdge(this.editor, 'start', false),
      'Ctrl-End': () => moveToEdge(this.editor, 'end', false),
      'Shift-Ctrl-Home': () => moveToEdge(this.editor, 'start', true),
      'Shift-Ctrl-End': () => moveToEdge(this.editor, 'end', true),
    };
    if (isMacOS()) {
      shortcuts['Meta-ArrowUp'] = () => moveToEdge(this.editor, 'start', false);
      shortcuts['Meta-ArrowDown'] = () => moveToEdge(this.editor, 'end', false);
      shortcuts['Shift-Meta-ArrowUp'] = () => moveToEdge(this.editor, 'start', true);
      shortcuts['Shift-Meta-ArrowDown'] = () => moveToEdge(this.editor, 'end', true);
    }
    return shortcuts;
  },
  addProseMirrorPlugins() {
    return [
      new Plugin<boolean>({
        key: offscreenBlocksKey,
        props: { decorations: caretBlockDecoration },
        state: {
          init: () => false,
          apply: (tr, _unseen, oldState) => movedUnseen(tr, oldState.selection),
        },
        view: () => ({
          update: (view) => {
            if (!offscreenBlocksKey.getState(view.state)) return;
            const block = offScreenHeadBlock(view);
            // The block itself is scrolled to, not the state: a transaction sent
            // from here could arrive before the view has read a key typed
            // meanwhile, and put the caret back where it stood before it.
            block?.scrollIntoView({ block: 'nearest' });
          },
        }),
      }),
    ];
  },
});
