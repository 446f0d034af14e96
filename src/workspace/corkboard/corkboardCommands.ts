// What the board's buttons do. Each command reads the store when it runs, so
// a button never acts on a tree it was drawn from earlier.
import type { Translate } from '../../i18n';
import { removeAsset, saveAsset, useProjectStore } from '../../store/pageStore';
import type { BinderNode } from '../../store/model';
import { fileBaseName } from '../../resources/views/resourcePages';
import { addEntryFromTemplate, newCalendar, requestInlineRename } from '../binder';
import type { FolderTitleKey } from './boardRules';

export { addEntryFromTemplate };

export function addFolderFromBoard(folderId: string, titleKey: FolderTitleKey | undefined, t: Translate): void {
  const title = titleKey === undefined ? undefined : t(titleKey);
  requestInlineRename(useProjectStore.getState().addNode(folderId, 'folder', title));
}

export function addLoreCategory(worldRootId: string, t: Translate): void {
  requestInlineRename(useProjectStore.getState().addNode(worldRootId, 'folder', t('newLoreCategory')));
}

export function addCalendarTo(folderId: string, t: Translate): void {
  useProjectStore.getState().addCalendarDocument(folderId, newCalendar(t));
}

export function addEntryTypeTo(folderId: string, t: Translate): void {
  useProjectStore.getState().addDocument(folderId, 'template', {
    title: t('newTemplate'),
    templateDefinition: { allowedCategories: [], fields: [] },
  });
}

export function addTextTo(folderId: string): void {
  requestInlineRename(useProjectStore.getState().addDocument(folderId, 'text'));
}

export function addSheetTo(folderId: string, kind: 'character' | 'location', t: Translate): void {
  const title = t(kind === 'character' ? 'newCharacterSheet' : 'newLocationSheet');
  useProjectStore.getState().addDocument(folderId, kind, { title });
}

export function addFromDocumentType(preset: BinderNode, folderId: string): void {
  requestInlineRename(useProjectStore.getState().addFromPreset(preset.id, folderId));
}

export type PickedFileKind = 'image' | 'pdf';

export const PICKER_ACCEPT: Readonly<Record<PickedFileKind, string>> = {
  image: 'image/*',
  pdf: 'application/pdf,.pdf',
};

const TYPE_FALLBACK: Readonly<Record<PickedFileKind, string>> = {
  image: 'application/octet-stream',
  pdf: 'application/pdf',
};

/** The name without its last extension; a name that is all extension (".png") stays whole. */
export function pickedFileTitle(name: string): string {
  const base = fileBaseName(name);
  return base === '' ? name : base;
}

/**
 * Stores the picked file as a media asset, then adds its document to the
 * folder. Resolves to the new document's id, or null when nothing was added:
 * the file could not be stored, or the writer opened another project while
 * it was being stored (the folder belongs to the project it was picked in).
 */
export async function addPickedFile(folderId: string, file: File, kind: PickedFileKind): Promise<string | null> {
  const projectId = useProjectStore.getState().projectId;
  let assetId: string;
  try {
    assetId = await saveAsset(file, undefined, projectId);
  } catch (error) {
    console.error('The picked file could not be stored', error);
    return null;
  }
  const store = useProjectStore.getState();
  if (store.projectId !== projectId || !store.nodes[folderId]) {
    void removeAsset(assetId, projectId).catch(() => undefined);
    return null;
  }
  const fields: Partial<BinderNode> = {
    assetId,
    assetMime: file.type !== '' ? file.type : TYPE_FALLBACK[kind],
    assetSize: file.size,
    assetName: file.name,
    title: pickedFileTitle(file.name),
  };
  if (kind === 'pdf') fields.fileName = file.name;
  const id = store.addDocument(folderId, kind, fields);
  if (useProjectStore.getState().nodes[id]) return id;
  // Refused by the store: the stored bytes belong to nothing, so they go again.
  void removeAsset(assetId, projectId).catch(() => undefined);
  return null;
}
