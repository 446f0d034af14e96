// What the binder's buttons do. Each command reads the store when it runs, so
// a row never acts on a tree it rendered earlier.
import type { Translate } from '../../i18n';
import { newId, type BinderNode, type Calendar } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { confirmAction } from '../../interface/overlay';
import { displayTitle } from '../../interface/nodeNaming';
import { requestInlineRename } from './inlineRename';
import type { RowRules } from './rowRules';

export type AddDocumentResult = 'added' | 'chooseType' | 'nothing';

/** A calendar with nothing in it yet, named in the interface language. */
export function newCalendar(t: Translate): Calendar {
  return {
    id: newId(),
    name: t('newCalendar'),
    dayName: t('day'),
    eras: [],
    yearParts: [],
    cycles: [],
    corrections: [],
    alignments: [],
  };
}

/** Makes a World entry from an entry type and opens its title for editing. */
export function addEntryFromTemplate(template: BinderNode, folderId: string, t: Translate): void {
  const name = t('newLoreEntryName', { type: displayTitle(template, t) });
  const id = useProjectStore.getState().addFromTemplate(template.id, folderId, name);
  requestInlineRename(id);
}

/** The add-document button; "chooseType" asks the row to open or close its entry-type menu. */
export function addDocumentToFolder(folder: BinderNode, rules: RowRules, t: Translate): AddDocumentResult {
  const store = useProjectStore.getState();
  if (rules.worldCategory === 'calendars') {
    store.addCalendarDocument(folder.id, newCalendar(t));
    return 'added';
  }
  if (rules.worldCategory === 'templates') {
    store.addDocument(folder.id, 'template', {
      title: t('newTemplate'),
      templateDefinition: { allowedCategories: [], fields: [] },
    });
    return 'added';
  }
  if (rules.eligibleTypes.length > 1) return 'chooseType';
  const [onlyType] = rules.eligibleTypes;
  if (onlyType) {
    addEntryFromTemplate(onlyType, folder.id, t);
    return 'added';
  }
  if (!rules.underWorld) {
    requestInlineRename(store.addDocument(folder.id, 'text'));
    return 'added';
  }
  return 'nothing';
}

export function addFolderTo(folder: BinderNode, rules: RowRules, t: Translate): void {
  const title = t(rules.isWorldRoot ? 'newLoreCategory' : 'newFolder');
  requestInlineRename(useProjectStore.getState().addNode(folder.id, 'folder', title));
}

/** Stores the trimmed text as the title; a blank text changes nothing. */
export function commitRename(nodeId: string, text: string): void {
  const title = text.trim();
  if (title !== '') useProjectStore.getState().renameNode(nodeId, title);
}

export async function confirmDeleteNode(node: BinderNode, t: Translate): Promise<boolean> {
  // The stored title, not the display one: it names exactly what is removed.
  const contents = node.children.length > 0 ? t('andContents') : '';
  const confirmed = await confirmAction(t('deleteItem', { name: node.title, contents }), true);
  if (confirmed) useProjectStore.getState().deleteNode(node.id);
  return confirmed;
}

export async function confirmDeleteSelected(ids: readonly string[], count: string, t: Translate): Promise<boolean> {
  const confirmed = await confirmAction(t('deleteSelectedConfirm', { count }), true);
  if (confirmed) useProjectStore.getState().deleteNodes(ids);
  return confirmed;
}
