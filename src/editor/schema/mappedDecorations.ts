// Decorations kept in a plugin's state and mapped through each transaction,
// so that a keystroke in a long document recomputes only the text blocks it
// touched, not the whole document. A change of what the decorations depend
// on outside the document (the `revision` token, such as the project's
// nodes) or a step of another kind rebuilds them all.
import { Plugin, type EditorState, type PluginKey, type Transaction } from '@tiptap/pm/state';
import { AddMarkStep, RemoveMarkStep, ReplaceAroundStep, ReplaceStep } from '@tiptap/pm/transform';
import { DecorationSet, type Decoration } from '@tiptap/pm/view';
import type { Node as PmNode } from '@tiptap/pm/model';

export interface MappedDecorationsSpec {
  key: PluginKey<MappedDecorations>;
  /** The decorations of one text block that starts at `pos`. */
  decorateBlock(block: PmNode, pos: number, state: EditorState): Decoration[];
  /** A token that changes whenever the decorations may change without a step; absent: rebuild at every transaction. */
  revision?: (() => unknown) | undefined;
  /** Whether a block's decorations depend on where the selection is. */
  followsSelection: boolean;
}

export interface MappedDecorations {
  set: DecorationSet;
  revision: unknown;
}

/** Every decoration of the document, block by block. */
export function decorateDocument(
  spec: Pick<MappedDecorationsSpec, 'decorateBlock'>,
  state: EditorState,
): DecorationSet {
  const decorations: Decoration[] = [];
  state.doc.descendants((node, pos) => {
    if (!node.isTextblock) return true;
    decorations.push(...spec.decorateBlock(node, pos, state));
    return false;
  });
  return DecorationSet.create(state.doc, decorations);
}

/** The ranges of the new document that the transaction's steps touched, or null when one cannot be told. */
function touchedRanges(tr: Transaction): [number, number][] | null {
  const ranges: [number, number][] = [];
  for (let index = 0; index < tr.steps.length; index++) {
    const step = tr.steps[index]!;
    const after = tr.mapping.slice(index + 1);
    if (step instanceof AddMarkStep || step instanceof RemoveMarkStep) {
      ranges.push([after.map(step.from, -1), after.map(step.to, 1)]);
      continue;
    }
    if (!(step instanceof ReplaceStep || step instanceof ReplaceAroundStep)) return null;
    tr.mapping.maps[index]!.forEach((_oldStart, _oldEnd, newStart, newEnd) => {
      ranges.push([after.map(newStart, -1), after.map(newEnd, 1)]);
    });
  }
  return ranges;
}

function nextDecorations(
  spec: MappedDecorationsSpec,
  tr: Transaction,
  previous: MappedDecorations,
  oldState: EditorState,
  state: EditorState,
): MappedDecorations {
  const revision = spec.revision?.();
  const full = (): MappedDecorations => ({ set: decorateDocument(spec, state), revision });
  if (!spec.revision || revision !== previous.revision) return full();
  const selectionMoved = spec.followsSelection && !oldState.selection.eq(state.selection);
  if (!tr.docChanged && !selectionMoved) return previous;
  const ranges = touchedRanges(tr);
  if (!ranges) return full();
  if (selectionMoved) {
    ranges.push([tr.mapping.map(oldState.selection.from, -1), tr.mapping.map(oldState.selection.to, 1)]);
    ranges.push([state.selection.from, state.selection.to]);
  }
  const size = state.doc.content.size;
  const blocks = new Map<number, PmNode>();
  for (const [from, to] of ranges) {
    // One position either side, so that a join or split at a block's edge counts the blocks beside it.
    state.doc.nodesBetween(Math.max(0, Math.min(from, to) - 1), Math.min(size, Math.max(from, to) + 1), (node, pos) => {
      if (!node.isTextblock) return true;
      blocks.set(pos, node);
      return false;
    });
  }
  let set = previous.set.map(tr.mapping, state.doc);
  for (const [pos, block] of blocks) {
    const end = pos + block.nodeSize;
    // `find` also gives decorations that only touch the block's edges; those are its neighbours'.
    set = set.remove(set.find(pos, end).filter((decoration) => decoration.from >= pos && decoration.to <= end));
    set = set.add(state.doc, spec.decorateBlock(block, pos, state));
  }
  return { set, revision };
}

export function mappedDecorationsPlugin(
  spec: MappedDecorationsSpec,
  props: Plugin<MappedDecorations>['props'] = {},
): Plugin<MappedDecorations> {
  return new Plugin<MappedDecorations>({
    key: spec.key,
    state: {
      init: (_config, state) => ({ set: decorateDocument(spec, state), revision: spec.revision?.() }),
      apply: (tr, previous, oldState, state) => nextDecorations(spec, tr, previous, oldState, state),
    },
    props: {
      ...props,
      decorations: (state) => spec.key.getState(state)?.set,
    },
  });
}
