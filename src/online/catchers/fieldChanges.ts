// How a proposal compares with the entry of its name: which changed fields the
// service should judge, whether the proposal is worth offering as an update,
// what each field defaults to, and the values an entry ends up with.
import type { BinderNode, StructuredValue } from '../../store/model';
import { requestAiFeature } from '../assistant';
import { proposedValue, type CatcherCandidate, type ProposedFields } from './candidates';
import { findEntryByName, stringFieldValue } from './existingEntries';
import type { FieldDescriptor } from './templateFields';
import { readFilterVerdicts } from './serviceReplies';

type NodeMap = Readonly<Record<string, BinderNode>>;

/** Fewer extra characters than this, with no empty field filled, is not offered as an update. */
export const UPDATE_MIN_EXTRA_CHARS = 40;

export type FieldChoice = 'existing' | 'new';
export type FieldChoices = Readonly<Record<string, FieldChoice>>;

/** One changed field of one candidate: the key is the candidate's index, a colon and the field id. */
export interface FieldChange {
  readonly key: string;
  readonly old: string;
  readonly new: string;
}

export function fieldChangeKey(index: number, fieldId: string): string {
  return `${index}:${fieldId}`;
}

export function collectFieldChanges(
  candidates: readonly CatcherCandidate[],
  nodes: NodeMap,
  folderId: string,
): FieldChange[] {
  const changes: FieldChange[] = [];
  candidates.forEach((candidate, index) => {
    const entry = findEntryByName(nodes, folderId, candidate.name);
    if (!entry) return;
    for (const [fieldId, proposal] of Object.entries(candidate.fields)) {
      const current = stringFieldValue(entry, fieldId);
      if (proposal !== '' && current !== '' && proposal !== current) {
        changes.push({ key: fieldChangeKey(index, fieldId), old: current, new: proposal });
      }
    }
  });
  return changes;
}

/** Every field judged unchanged (verdict false) takes the entry's value back; all else stays. */
export function keepRejectedFieldChanges(
  candidates: readonly CatcherCandidate[],
  nodes: NodeMap,
  folderId: string,
  verdicts: ReadonlyMap<string, boolean>,
): CatcherCandidate[] {
  return candidates.map((candidate, index) => {
    const entry = findEntryByName(nodes, folderId, candidate.name);
    if (!entry) return candidate;
    const fields = Object.entries(candidate.fields).map(([fieldId, proposal]) =>
      verdicts.get(fieldChangeKey(index, fieldId)) === false
        ? ([fieldId, stringFieldValue(entry, fieldId)] as const)
        : ([fieldId, proposal] as const),
    );
    return { ...candidate, fields: Object.fromEntries(fields) };
  });
}

/**
 * Lets the service judge which changed fields only reword the entry's text.
 * Nothing is sent when no field changed; a failure keeps the candidates as
 * they came, since this only spares the writer choices.
 */
export async function filterFieldChanges(
  candidates: readonly CatcherCandidate[],
  nodes: NodeMap,
  folderId: string,
  onVerifying?: () => void,
): Promise<readonly CatcherCandidate[]> {
  const changes = collectFieldChanges(candidates, nodes, folderId);
  if (changes.length === 0) return candidates;
  onVerifying?.();
  try {
    const reply = await requestAiFeature('fieldChangeFilter', {
      pairs: changes.map((change) => ({ id: change.key, old: change.old, new: change.new })),
    });
    return keepRejectedFieldChanges(candidates, nodes, folderId, readFilterVerdicts(reply.result));
  } catch {
    return candidates;
  }
}

/** The descriptors whose proposal is not empty. */
function proposedDescriptors(descriptors: readonly FieldDescriptor[], proposed: ProposedFields): FieldDescriptor[] {
  return descriptors.filter((descriptor) => proposedValue(proposed, descriptor.id) !== '');
}

/** Whether the proposal fills an empty field of the entry, or adds enough text to the fields it lengthens. */
export function hasEntryUpdate(
  entry: BinderNode | undefined,
  descriptors: readonly FieldDescriptor[],
  proposed: ProposedFields,
): boolean {
  if (!entry) return false;
  let extra = 0;
  for (const { id } of proposedDescriptors(descriptors, proposed)) {
    const current = stringFieldValue(entry, id);
    if (current === '') return true;
    extra += Math.max(0, proposedValue(proposed, id).length - current.length);
  }
  return extra >= UPDATE_MIN_EXTRA_CHARS;
}

/** A proposal longer than the entry's value defaults to the new text; otherwise the entry's stays. */
export function defaultFieldChoices(
  entry: BinderNode | undefined,
  descriptors: readonly FieldDescriptor[],
  proposed: ProposedFields,
): FieldChoices {
  return Object.fromEntries(
    proposedDescriptors(descriptors, proposed).map(({ id }) => [
      id,
      proposedValue(proposed, id).length > stringFieldValue(entry, id).length ? 'new' : 'existing',
    ]),
  );
}

/**
 * The entry's structured values with every proposed field chosen as new set to
 * the proposal. Fields the scan did not offer (checkboxes, dates, references)
 * keep their values.
 */
export function mergeChosenFields(
  entry: BinderNode | undefined,
  descriptors: readonly FieldDescriptor[],
  proposed: ProposedFields,
  choices: FieldChoices,
): Record<string, StructuredValue> {
  const chosen = proposedDescriptors(descriptors, proposed)
    .filter(({ id }) => Object.hasOwn(choices, id) && choices[id] === 'new')
    .map(({ id }) => [id, proposedValue(proposed, id)] as const);
  // Built from pairs, so every field id stays an own key of a plain record.
  return Object.fromEntries([...Object.entries(entry?.structuredValues ?? {}), ...chosen]);
}
