// Writing the chosen proposals into the folder through the store's actions.
// The project is read afresh for every row: the writer may have changed it
// while the results were shown, and a row may create the entry a later row
// of the same name updates.
import type { BinderNode } from '../../store/model';
import type { ProjectStoreState } from '../../store/projectStore';
import type { CatcherRow } from './catcherRows';
import type { CatcherScan } from './catcherScan';
import { buildDetectedEntryContent } from './detectedContent';
import { findEntryByName } from './existingEntries';
import { mergeChosenFields, type FieldChoices } from './fieldChanges';
import { templateForCategory } from './templateFields';

export interface CatcherStore {
  getState(): Pick<ProjectStoreState, 'nodes' | 'addFromTemplate' | 'addDocument' | 'updateNode'>;
}

export interface ChosenRow {
  readonly row: CatcherRow;
  readonly choices: FieldChoices;
}

/** The template that holds the row's entries now, if there still is one. */
function templateOf(scan: CatcherScan, row: CatcherRow, nodes: Readonly<Record<string, BinderNode>>) {
  if (scan.kind === 'characters') return templateForCategory(nodes, 'characters');
  if (scan.kind === 'lore') return templateForCategory(nodes, scan.category);
  const id = row.subType?.templateId;
  const template = id !== undefined && Object.hasOwn(nodes, id) ? nodes[id] : undefined;
  return template?.templateDefinition ? template : undefined;
}

/** Writes one row; true when an entry of the folder was created or updated. */
function applyRow(store: CatcherStore, scan: CatcherScan, { row, choices }: ChosenRow): boolean {
  const { candidate, descriptors } = row;
  const nodes = store.getState().nodes;
  const entry = findEntryByName(nodes, scan.folderId, candidate.name);
  const template = templateOf(scan, row, nodes);
  if (!template) {
    // Without a character template a found character still gets a page of its own.
    if (scan.kind !== 'characters' || entry) return false;
    const id = store.getState().addDocument(scan.folderId, 'character', {
      title: candidate.name,
      content: buildDetectedEntryContent(candidate, descriptors),
    });
    return Object.hasOwn(store.getState().nodes, id);
  }
  // The store hands out an id even when it refused to create the entry.
  const targetId = entry?.id ?? store.getState().addFromTemplate(template.id, scan.folderId);
  if (!Object.hasOwn(store.getState().nodes, targetId)) return false;
  store.getState().updateNode(targetId, {
    title: candidate.name,
    structuredValues: mergeChosenFields(entry, descriptors, candidate.fields, choices),
  });
  return true;
}

/** Applies the chosen rows in list order; gives the number of entries written. */
export function applyCatcherRows(store: CatcherStore, scan: CatcherScan, chosen: readonly ChosenRow[]): number {
  let written = 0;
  for (const each of chosen) if (applyRow(store, scan, each)) written += 1;
  return written;
}
