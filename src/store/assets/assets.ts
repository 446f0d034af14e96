// Media bytes live outside project data, once per asset id: in the project's
// folder on the desktop, in the browser's database and mirror on the web.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { newId, collectAssetIdsFromValue, namesAssetTypeFile } from '../model';
import type { SablewrenDesktop } from '../../bridge';
import {
  splitPersistedWorkspace,
  checkMirrorName,
  isMirrorSupported,
  mirroredProjectsReferring,
  noteMirroredAsset,
  openMirrorRoot,
  readMirrorBlob,
  readMirrorText,
  writeMirrorFile,
  type ActiveDesktopProject,
  type MirrorDirectory,
} from '../persistence';
import { revokeAssetUrl } from './assetUrlCache';

let assetStore: UseStore | undefined;

function assets(): UseStore {
  assetStore ??= createStore('sablewren-assets', 'assets');
  return assetStore;
}

/** For tests that give each case a fresh database. */
export function resetAssetStoreForTests(): void {
  assetStore = undefined;
}

/** Where media assets are kept: one back end for the page, chosen at boot. */
export interface AssetStore {
  save(blob: Blob, id?: string, projectId?: string): Promise<string>;
  load(id: string): Promise<Blob | undefined>;
  /** `projectId` names the desktop project folder it was stored in, when not the open one. */
  remove(id: string, projectId?: string): Promise<void>;
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** The mirror keeps each asset's type in a file named after the asset; no id may name such a file. */
function checkAssetId(id: string): string {
  if (namesAssetTypeFile(id)) throw new Error('Unsafe asset identifier');
  return checkMirrorName(id);
}

export async function mirrorAsset(id: string, blob: Blob): Promise<boolean> {
  try {
    const root = await openMirrorRoot();
    if (!root) return false;
    checkAssetId(id);
    const folder = await root.getDirectoryHandle('assets', { create: true });
    await writeMirrorFile(folder, id, blob);
    await writeMirrorFile(folder, `${id}.meta.json`, JSON.stringify({ type: blob.type }));
    await copyIntoProjectMirrors(root, id, blob);
    return true;
  } catch {
    return false;
  }
}

/**
 * The projects of the mirror whose records refer to the asset: as this page's
 * last mirror write wrote them, else as the mirror's workspace file holds
 * them (read only before this page has written the mirror).
 */
async function mirroredProjectsReferringTo(root: MirrorDirectory, id: string): Promise<string[]> {
  const known = mirroredProjectsReferring(id);
  if (known) return known;
  const text = await readMirrorText(root, 'workspace.json');
  if (text === null) return [];
  let value = text;
  try {
    const parsed = JSON.parse(text) as { value?: unknown };
    if (typeof parsed.value === 'string') value = parsed.value;
  } catch {
    return [];
  }
  const split = splitPersistedWorkspace(value);
  if (!split) return [];
  return Object.entries(split.projects)
    .filter(([, record]) => {
      const ids = new Set<string>();
      collectAssetIdsFromValue(record, ids);
      return ids.has(id);
    })
    .map(([projectId]) => projectId);
}

async function copyIntoProjectMirrors(root: MirrorDirectory, id: string, blob: Blob): Promise<void> {
  const written: string[] = [];
  try {
    const projects = await root.getDirectoryHandle('projects', { create: true });
    for (const projectId of await mirroredProjectsReferringTo(root, id)) {
      const folder = await projects.getDirectoryHandle(checkMirrorName(projectId), { create: true });
      const projectAssets = await folder.getDirectoryHandle('assets', { create: true });
      await writeMirrorFile(projectAssets, id, blob);
      await writeMirrorFile(projectAssets, `${id}.meta.json`, JSON.stringify({ type: blob.type }));
      written.push(projectId);
    }
  } catch {
    // the next workspace mirror write copies what is missing
  } finally {
    noteMirroredAsset(id, written);
  }
}

export async function readMirrorAsset(id: string): Promise<Blob | undefined> {
  try {
    const root = await openMirrorRoot();
    if (!root) return undefined;
    const folder = await root.getDirectoryHandle('assets');
    checkAssetId(id);
    const file = await readMirrorBlob(folder, id);
    if (!file) return undefined;
    const meta = await readMirrorText(folder, `${id}.meta.json`);
    let type = file.type;
    if (meta !== null) {
      const parsed = JSON.parse(meta) as { type?: unknown };
      if (typeof parsed.type === 'string') type = parsed.type;
    }
    return new Blob([await file.arrayBuffer()], { type });
  } catch {
    return undefined;
  }
}

export async function deleteMirrorAsset(id: string): Promise<void> {
  try {
    const root = await openMirrorRoot();
    if (!root) return;
    const folder = await root.getDirectoryHandle('assets');
    checkAssetId(id);
    await folder.removeEntry(id).catch(() => {});
    await folder.removeEntry(`${id}.meta.json`).catch(() => {});
  } catch {
    // nothing to delete
  }
}

function refuseAssetTypeName(id: string): void {
  if (namesAssetTypeFile(id)) throw new Error('Unsafe asset identifier');
}

/** The browser's database, with a copy in the private file system where it has one. */
export const browserAssetStore: AssetStore = {
  async save(blob, id = newId()) {
    refuseAssetTypeName(id);
    await set(id, blob, assets());
    const mirrored = await mirrorAsset(id, blob);
    if (isMirrorSupported() && !mirrored) {
      await del(id, assets());
      throw new Error('Could not persist asset to OPFS');
    }
    return id;
  },
  async load(id) {
    const mirrored = await readMirrorAsset(id);
    if (mirrored) return mirrored;
    const stored = await get<Blob>(id, assets());
    if (!stored) return undefined;
    void mirrorAsset(id, stored);
    return stored;
  },
  async remove(id) {
    revokeAssetUrl(id);
    await del(id, assets());
    await deleteMirrorAsset(id);
  },
};

/** The open project's folder, or the workspace's own asset folder while no project folder is in use. */
export function createDesktopAssetStore(bridge: SablewrenDesktop, activeProject: ActiveDesktopProject): AssetStore {
  return {
    async save(blob, id = newId(), projectId) {
      refuseAssetTypeName(id);
      const target = typeof projectId === 'string' ? projectId : activeProject.current();
      const bytes = await blobBytes(blob);
      if (target) await bridge.writeProjectAsset(target, id, bytes, blob.type);
      else await bridge.writeAsset(id, bytes, blob.type);
      return id;
    },
    async load(id) {
      const active = activeProject.current();
      const file = active ? await bridge.readProjectAsset(active, id) : await bridge.readAsset(id);
      if (file) return new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type });
      // A copy left by the browser storage this workspace used before moves to the desktop.
      const earlier = (await readMirrorAsset(id)) ?? (await get<Blob>(id, assets()));
      if (!earlier) return undefined;
      const bytes = await blobBytes(earlier);
      if (active) await bridge.writeProjectAsset(active, id, bytes, earlier.type);
      else await bridge.writeAsset(id, bytes, earlier.type);
      return earlier;
    },
    async remove(id, projectId) {
      revokeAssetUrl(id);
      const active = projectId ?? activeProject.current();
      if (active) await bridge.deleteProjectAsset(active, id);
      else await bridge.deleteAsset(id);
    },
  };
}

/**
 * The asset store shared by every project of the workspace: an asset that a
 * project other than the open one still refers to is never removed, or a
 * project that is not even open would break.
 */
export function keepingAssetsInUse(store: AssetStore, referencedElsewhere: (assetId: string) => boolean): AssetStore {
  return {
    save: (blob, id, projectId) => store.save(blob, id, projectId),
    load: (id) => store.load(id),
    remove: async (id, projectId) => {
      if (!referencedElsewhere(id)) await store.remove(id, projectId);
    },
  };
}
