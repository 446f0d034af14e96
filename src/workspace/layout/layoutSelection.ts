// The layout decides by the selected item's kind and place, never by its
// text: an autosave of the text must not render the whole workspace again,
// and with it the drag context and every row of the binder.
import { useCallback, useRef } from 'react';
import type { BinderNode } from '../../store/model';
import type { ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';

/** Fields the editor writes as the writer types; nothing the layout shows depends on them. */
const TEXT_FIELDS: ReadonlySet<string> = new Set(['content', 'wordCount']);

/** Whether two versions of a node differ at most in their text. */
export function sameApartFromText(left: BinderNode, right: BinderNode): boolean {
  const leftKeys = Object.keys(left);
  if (leftKeys.length !== Object.keys(right).length) return false;
  return leftKeys.every(
    (key) => TEXT_FIELDS.has(key) || (key in right && left[key as keyof BinderNode] === right[key as keyof BinderNode]),
  );
}

/** The selected node, kept as the same object while only its text changes. */
export function useLayoutSelection(): BinderNode | undefined {
  const kept = useRef<BinderNode | undefined>(undefined);
  const select = useCallback((state: ProjectStoreState) => {
    const node = state.selectedId === null ? undefined : state.nodes[state.selectedId];
    const before = kept.current;
    if (node && before && sameApartFromText(before, node)) return before;
    kept.current = node;
    return node;
  }, []);
  return useProjectStore(select);
}
