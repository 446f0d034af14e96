// What differs between two versions of one project, as the writer must decide
// it: documents with other content, nodes under another parent, and top-level
// fields with other values.
import { toCanonicalJson } from './canonicalJson';
import type { ProjectSnapshot } from '../model';

/** Left to the merge's own rules, never compared or chosen field by field. */
export const MERGE_SKIPPED_FIELDS: ReadonlySet<string> = new Set([
  'nodes',
  'rootIds',
  'selectedId',
  'splitDocId',
  'expanded',
]);

export interface ContentConflict {
  id: string;
  title: string;
  localContent: string;
  remoteContent: string;
}

export interface MovedNode {
  id: string;
  title: string;
  localParentId: string | null;
  remoteParentId: string | null;
}

export interface ProjectFieldDifference {
  field: string;
  localValue: unknown;
  remoteValue: unknown;
}

export interface ProjectComparison {
  conflicts: ContentConflict[];
  moved: MovedNode[];
  projectFields: ProjectFieldDifference[];
}

/** Any project record: a full snapshot, or one that passed validation. */
export type ComparableProject = Pick<ProjectSnapshot, 'nodes'> & Partial<ProjectSnapshot>;

export function compareProjects(local: ComparableProject, remote: ComparableProject): ProjectComparison {
  const conflicts: ContentConflict[] = [];
  const moved: MovedNode[] = [];
  const remoteNodes = remote.nodes;
  for (const id of Object.keys(local.nodes)) {
    const theirs = remoteNodes[id];
    if (theirs === undefined || !Object.hasOwn(remoteNodes, id)) continue;
    const mine = local.nodes[id]!;
    const title = mine.title || theirs.title;
    if (mine.parentId !== theirs.parentId) {
      moved.push({ id, title, localParentId: mine.parentId, remoteParentId: theirs.parentId });
    }
    if (mine.type === 'document' && theirs.type === 'document' && mine.content !== theirs.content) {
      conflicts.push({ id, title, localContent: mine.content, remoteContent: theirs.content });
    }
  }

  const localFields = local as Record<string, unknown>;
  const remoteFields = remote as Record<string, unknown>;
  const names = [...new Set([...Object.keys(local), ...Object.keys(remote)])].sort();
  const projectFields: ProjectFieldDifference[] = [];
  for (const field of names) {
    if (MERGE_SKIPPED_FIELDS.has(field)) continue;
    if (!Object.hasOwn(local, field) || !Object.hasOwn(remote, field)) continue;
    const localValue = localFields[field];
    const remoteValue = remoteFields[field];
    if (toCanonicalJson(localValue) !== toCanonicalJson(remoteValue)) {
      projectFields.push({ field, localValue, remoteValue });
    }
  }
  return { conflicts, moved, projectFields };
}
