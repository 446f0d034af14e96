// Each proposal beside the entry of its name, as the results show it: new,
// an update worth offering, or already in the Lore; which rows start
// selected and what each field starts as.
import type { BinderNode } from '../../store/model';
import type { CatcherCandidate } from './candidates';
import type { CatcherScan } from './catcherScan';
import { findEntryByName } from './existingEntries';
import { defaultFieldChoices, hasEntryUpdate, type FieldChoices } from './fieldChanges';
import type { FieldDescriptor, SubTypeDescriptor } from './templateFields';

type NodeMap = Readonly<Record<string, BinderNode>>;

export interface CatcherRow {
  readonly candidate: CatcherCandidate;
  /** The fields of the row's entry type. */
  readonly descriptors: readonly FieldDescriptor[];
  /** Multi-type scans only. */
  readonly subType?: SubTypeDescriptor;
  /** The entry of the candidate's name directly in the folder, as the scan found it. */
  readonly entry: BinderNode | undefined;
  /** The entry exists and the proposal adds to it. */
  readonly isUpdate: boolean;
}

export function catcherRows(scan: CatcherScan, candidates: readonly CatcherCandidate[], nodes: NodeMap): CatcherRow[] {
  return candidates.map((candidate) => {
    const subType = scan.kind === 'multi' ? scan.subTypes.find((each) => each.id === candidate.type) : undefined;
    const descriptors = scan.kind === 'multi' ? (subType?.fields ?? []) : scan.fields;
    const entry = findEntryByName(nodes, scan.folderId, candidate.name);
    const isUpdate = hasEntryUpdate(entry, descriptors, candidate.fields);
    return { candidate, descriptors, entry, isUpdate, ...(subType ? { subType } : {}) };
  });
}

/** New entries and worthwhile updates start selected. */
export function initialSelection(rows: readonly CatcherRow[]): boolean[] {
  return rows.map((row) => row.entry === undefined || row.isUpdate);
}

export function initialChoices(rows: readonly CatcherRow[]): FieldChoices[] {
  return rows.map((row) => defaultFieldChoices(row.entry, row.descriptors, row.candidate.fields));
}
