// The entries already in a scanned folder: what the service is told of them,
// and how a proposal finds its entry, by name alone.
import type { BinderNode } from '../../store/model';
import { sameName } from './candidates';
import type { FieldDescriptor } from './templateFields';

type NodeMap = Readonly<Record<string, BinderNode>>;

export interface ExistingEntry {
  readonly name: string;
  /** The non-empty text values of the requested fields, by field id. */
  readonly fields: Readonly<Record<string, string>>;
}

/** The entry's value of the field when it is text; checkboxes, dates and the rest read as empty. */
export function stringFieldValue(node: BinderNode | undefined, fieldId: string): string {
  const values = node?.structuredValues;
  if (!values || !Object.hasOwn(values, fieldId)) return '';
  const value = values[fieldId];
  return typeof value === 'string' ? value : '';
}

function entriesOf(nodes: NodeMap, folderId: string): BinderNode[] {
  return Object.values(nodes).filter((node) => node.type === 'document' && node.parentId === folderId);
}

export function listExistingEntries(
  nodes: NodeMap,
  folderId: string,
  descriptors: readonly FieldDescriptor[],
): ExistingEntry[] {
  return entriesOf(nodes, folderId).map((node) => ({
    name: node.title,
    // Own properties, whatever the stored field ids are.
    fields: Object.fromEntries(
      descriptors.map(({ id }) => [id, stringFieldValue(node, id)] as const).filter(([, value]) => value !== ''),
    ),
  }));
}

/** The first document directly in the folder whose title is the name, trimmed and case-insensitive. */
export function findEntryByName(nodes: NodeMap, folderId: string, name: string): BinderNode | undefined {
  return entriesOf(nodes, folderId).find((node) => sameName(node.title, name));
}
