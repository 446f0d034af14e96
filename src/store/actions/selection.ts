// Selection and binder state: these work in the read-only guide too.
import type { Patch, ProjectData } from '../construction';

export function select(state: ProjectData, id: string | null): Patch | null {
  return state.selectedId === id ? null : { selectedId: id };
}

export function setSplitDoc(state: ProjectData, id: string | null): Patch | null {
  return state.splitDocId === id ? null : { splitDocId: id };
}

export function toggleExpanded(state: ProjectData, id: string): Patch {
  return { expanded: { ...state.expanded, [id]: state.expanded[id] !== true } };
}
