// Document snapshots and revision milestones.
import { clampSnapshotLimit, type ProjectSnapshot, now } from '../model';
import {
  fromProjectSnapshot,
  makeDocumentSnapshot,
  makeRevisionMilestone,
  REVISION_MILESTONE_LIMIT,
  replaceOpenProject,
  type Patch,
  type ProjectData,
} from '../construction';
import { editNode } from './nodeEdits';

/** An imported 0 or negative limit must never empty the list, so the limit is clamped on every use. */
function snapshotLimit(state: ProjectData): number {
  return clampSnapshotLimit(state.writingSettings?.snapshotLimit);
}

export function takeSnapshot(state: ProjectData, docId: string, name?: string): Patch | null {
  return editNode(state, docId, (node) => {
    if (node.type !== 'document') return null;
    const snapshots = [makeDocumentSnapshot(node, name), ...(node.snapshots ?? [])].slice(0, snapshotLimit(state));
    return { ...node, snapshots };
  });
}

export function restoreSnapshot(state: ProjectData, docId: string, ts: number): Patch | null {
  const patch = editNode(state, docId, (node) => {
    const chosen = node.snapshots?.find((snapshot) => snapshot.ts === ts);
    if (!chosen) return null;
    const replaced = { ts: now(), content: node.content, wordCount: node.wordCount };
    const snapshots = [replaced, ...node.snapshots!].slice(0, snapshotLimit(state));
    return { ...node, snapshots, content: chosen.content, wordCount: chosen.wordCount };
  });
  return patch ? { ...patch, editorEpoch: state.editorEpoch + 1 } : null;
}

export function deleteSnapshot(state: ProjectData, docId: string, ts: number): Patch | null {
  return editNode(state, docId, (node) => {
    if (!node.snapshots?.some((snapshot) => snapshot.ts === ts)) return null;
    return { ...node, snapshots: node.snapshots.filter((snapshot) => snapshot.ts !== ts) };
  });
}

export function takeRevisionMilestone(state: ProjectData, name: string, note?: string): Patch | null {
  if (name.trim() === '') return null;
  const milestone = makeRevisionMilestone(state, name, note);
  return { revisionMilestones: [milestone, ...(state.revisionMilestones ?? [])].slice(0, REVISION_MILESTONE_LIMIT) };
}

export function restoreRevisionMilestone(state: ProjectData, milestoneId: string, recoveryName: string): Patch | null {
  const chosen = state.revisionMilestones?.find((milestone) => milestone.id === milestoneId);
  if (!chosen) return null;
  // A milestone's name is never empty; without a recovery name the recovery point takes the restored one's.
  const recovery = makeRevisionMilestone(state, recoveryName.trim() === '' ? chosen.name : recoveryName);
  const revisionMilestones = [recovery, ...(state.revisionMilestones ?? [])].slice(0, REVISION_MILESTONE_LIMIT);
  // Records are never changed in place, so the open project may share them with the milestone.
  const fields = fromProjectSnapshot({ ...(chosen.data as ProjectSnapshot), revisionMilestones });
  return { ...replaceOpenProject(fields), editorEpoch: state.editorEpoch + 1 };
}

export function deleteRevisionMilestone(state: ProjectData, id: string): Patch | null {
  const milestones = state.revisionMilestones;
  if (!milestones?.some((milestone) => milestone.id === id)) return null;
  return { revisionMilestones: milestones.filter((milestone) => milestone.id !== id) };
}

/** New content for one document, with the word count of that content. */
export interface ContentReplacement {
  id: string;
  content: string;
  wordCount: number;
}

/**
 * Replaces the content of several documents at once. Each changed document
 * first keeps its old content as an unnamed snapshot, as a snapshot taken by
 * hand would, so a replacement across the project can be undone document by
 * document. Open editors hold the old text, so the epoch rises once.
 */
export function replaceContents(state: ProjectData, replacements: readonly ContentReplacement[]): Patch | null {
  let working: ProjectData = state;
  for (const { id, content, wordCount } of replacements) {
    const node = working.nodes[id];
    if (node?.type !== 'document' || node.content === content) continue;
    const withSnapshot = takeSnapshot(working, id)?.nodes ?? working.nodes;
    const recorded = withSnapshot[id]!;
    working = { ...working, nodes: { ...withSnapshot, [id]: { ...recorded, content, wordCount } } };
  }
  if (working === state) return null;
  return { nodes: working.nodes, editorEpoch: state.editorEpoch + 1 };
}
