// Records that the store's actions add: document snapshots, revision
// milestones and plotline colours.
import {
  type BinderNode,
  type DocumentSnapshot,
  type RevisionMilestone,
  countManuscriptWords,
  newId,
  now,
} from '../model';
import { toProjectSnapshot, type OpenProjectFields } from './projectSnapshot';

export const REVISION_MILESTONE_LIMIT = 40;

/** Handed out in turn; distinct at a glance on light and dark themes alike. */
export const PLOTLINE_COLORS: readonly string[] = [
  '#3b82f6',
  '#ef4444',
  '#10b981',
  '#f59e0b',
  '#8b5cf6',
  '#ec4899',
  '#14b8a6',
  '#f97316',
];

export function makeDocumentSnapshot(document: BinderNode, name?: string, time: number = now()): DocumentSnapshot {
  const trimmed = name?.trim() ?? '';
  const snapshot: DocumentSnapshot = { ts: time, content: document.content, wordCount: document.wordCount };
  return trimmed === ''
    ? snapshot
    : { ts: time, name: trimmed, content: document.content, wordCount: document.wordCount };
}

export function makeRevisionMilestone(state: OpenProjectFields, name: string, note?: string): RevisionMilestone {
  const { revisionMilestones: _omitted, ...data } = toProjectSnapshot(state);
  const trimmedNote = note?.trim() ?? '';
  const milestone: RevisionMilestone = {
    id: newId(),
    ts: now(),
    name: name.trim(),
    wordCount: countManuscriptWords(state),
    // Through JSON text, so the frozen copy shares nothing with the live project.
    data: JSON.parse(JSON.stringify(data)) as RevisionMilestone['data'],
  };
  if (trimmedNote !== '') milestone.note = trimmedNote;
  return milestone;
}
