// Blocks far from the screen skip layout and paint (content-visibility in the
// editor's stylesheet), so that a keystroke in a long manuscript costs what
// the screen shows rather than the whole text. The browser cannot place a
// caret in a block it has not laid out: moving to either end of the document
// it stops at the start of the last block, and a find that selects text in
// such a block leaves it off screen. So the editor moves to the ends itself,
// and brings into view a selection the browser put in a block off screen.
import { Extension, isMacOS, type Editor } from '@tiptap/core';
import { AllSelection, Plugin, PluginKey, Selection, TextSelection, type Transaction } from '@tiptap/pm/state';
import type { EditorView } from '@tiptap/pm/view';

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

function headBlockOffScreen(view: EditorView): boolean {
  const { $head } = view.state.selection;
  const block = view.nodeDOM($head.depth > 0 ? $head.before(1) : $head.pos);
  if (!(block instanceof Element)) return false;
  const box = block.getBoundingClientRect();
  const seen = visibleBox(block);
  return box.bottom <= seen.top || box.top >= seen.bottom;
}

const offscreenBlocksKey = new PluginKey<boolean>('offscreenBlocks');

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
        state: {
          init: () => false,
          apply: (tr, _unseen, oldState) => movedUnseen(tr, oldState.selection),
        },
        view: () => ({
          update: (view) => {
            if (!offscreenBlocksKey.getState(view.state) || !headBlockOffScreen(view)) return;
            // Not from within the view's own update: it is still drawing this state.
            queueMicrotask(() => {
              if (!view.isDestroyed) view.dispatch(view.state.tr.scrollIntoView());
            });
          },
        }),
      }),
    ];
  },
});
