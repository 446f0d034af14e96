// The project's side tables, lists of small records the binder refers to by
// id: each one's repair. A record without a text id is dropped; its other
// fields take their empty values.
import {
  readColourValue,
  type CustomField,
  type DocumentCollection,
  type Plotline,
  type ProjectLabel,
  type SavedSearch,
} from '../../model';
import { isText, listOf, text, textList, type Loose } from './fieldReaders';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { CustomField, DocumentCollection, Plotline, ProjectLabel, SavedSearch } from '../../model';

function readLabel(item: Loose): ProjectLabel | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), color: readColourValue(item.color) } : null;
}

function readPlotline(item: Loose): Plotline | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), color: readColourValue(item.color) } : null;
}

function readCollection(item: Loose): DocumentCollection | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), docIds: textList(item.docIds) } : null;
}

function readSavedSearch(item: Loose): SavedSearch | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), query: text(item.query) } : null;
}

function readCustomField(item: Loose): CustomField | null {
  if (!isText(item.id)) return null;
  const field: CustomField = { id: item.id, name: text(item.name) };
  if (Array.isArray(item.options)) field.options = textList(item.options);
  return field;
}

export interface SideTables {
  customFields: CustomField[];
  plotlines: Plotline[];
  labels: ProjectLabel[];
  collections: DocumentCollection[];
  savedSearches: SavedSearch[];
}

export function readSideTables(project: Loose): SideTables {
  return {
    customFields: listOf(project.customFields, readCustomField),
    plotlines: listOf(project.plotlines, readPlotline),
    labels: listOf(project.labels, readLabel),
    collections: listOf(project.collections, readCollection),
    savedSearches: listOf(project.savedSearches, readSavedSearch),
  };
}
