import { createContext, useContext } from 'react';

/**
 * The binder panel's roving focus: which row is the tree's one Tab stop, and
 * how a row reports that it took the focus. A row drawn outside a panel has
 * no such context and stays a Tab stop of its own.
 */
export interface TreeFocus {
  stopId: string | null;
  onRowFocus: (id: string) => void;
}

export const TreeFocusContext = createContext<TreeFocus | null>(null);

const noFocusReport = () => {};

/** Whether this row (and with it its own buttons) can be reached with Tab. */
export function useIsTabStop(id: string): { isStop: boolean; onRowFocus: (id: string) => void } {
  const focus = useContext(TreeFocusContext);
  return { isStop: focus === null || focus.stopId === id, onRowFocus: focus?.onRowFocus ?? noFocusReport };
}
