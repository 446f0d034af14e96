// File operations on the page's private origin file system, where a second
// copy of the workspace (the mirror) and of every asset is kept.

export const MIRROR_ROOT_NAME = 'sablewren';
export const MIRROR_NAME_PATTERN = /^[A-Za-z0-9._-]+$/;

/**
 * Ids become file and folder names. Besides the pattern, names made only of
 * dots are refused: "." and ".." would name the folder itself or its parent.
 */
export function checkMirrorName(name: string): string {
  if (typeof name !== 'string' || !MIRROR_NAME_PATTERN.test(name) || /^\.+$/.test(name)) {
    throw new Error('Unsafe OPFS identifier');
  }
  return name;
}

/** The part of the directory-handle interface the mirror uses; tests supply an in-memory one. */
export interface MirrorDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<MirrorDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<MirrorFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  /** The names of the files and folders it holds. */
  keys(): AsyncIterable<string>;
}

export interface MirrorWritable {
  write(data: Blob | string): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface MirrorFileHandle {
  getFile(): Promise<Blob>;
  createWritable(): Promise<MirrorWritable>;
}

type MirrorRootSource = () => Promise<MirrorDirectory>;

function pageRootSource(): MirrorRootSource | null {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage as
    (StorageManager & { getDirectory?: () => Promise<unknown> }) | undefined;
  if (!storage || typeof storage.getDirectory !== 'function') return null;
  // The platform's folder handle lists its names through `keys`, which the DOM types here leave out.
  return () => storage.getDirectory() as Promise<unknown> as Promise<MirrorDirectory>;
}

let rootSource: MirrorRootSource | null | undefined;
let rootGeneration = 0;

/** Tests install an in-memory file system; null stands for a page without one. */
export function setMirrorRootSource(source: MirrorRootSource | null | undefined): void {
  rootSource = source;
  rootGeneration += 1;
}

/** Raised whenever the file system is swapped, so that what is known about the old one is dropped. */
export function mirrorRootGeneration(): number {
  return rootGeneration;
}

function currentRootSource(): MirrorRootSource | null {
  return rootSource === undefined ? pageRootSource() : rootSource;
}

/** Whether the mirror is the page's own file system, which the page's workers reach too (not one a test installed). */
export function isPageFileSystem(): boolean {
  return rootSource === undefined && pageRootSource() !== null;
}

export function isMirrorSupported(): boolean {
  return currentRootSource() !== null;
}

export async function openMirrorRoot(): Promise<MirrorDirectory | null> {
  const source = currentRootSource();
  if (!source) return null;
  try {
    const origin = await source();
    return await origin.getDirectoryHandle(MIRROR_ROOT_NAME, { create: true });
  } catch {
    return null;
  }
}

export async function writeMirrorFile(folder: MirrorDirectory, name: string, data: Blob | string): Promise<void> {
  const handle = await folder.getFileHandle(checkMirrorName(name), { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}

export async function readMirrorText(folder: MirrorDirectory, name: string): Promise<string | null> {
  try {
    const handle = await folder.getFileHandle(checkMirrorName(name));
    const file = await handle.getFile();
    return await file.text();
  } catch {
    return null;
  }
}

export async function readMirrorBlob(folder: MirrorDirectory, name: string): Promise<Blob | null> {
  try {
    const handle = await folder.getFileHandle(checkMirrorName(name));
    return await handle.getFile();
  } catch {
    return null;
  }
}

/** The names a folder holds; none when it cannot be listed. */
export async function listMirrorNames(folder: MirrorDirectory): Promise<Set<string>> {
  const names = new Set<string>();
  try {
    for await (const name of folder.keys()) names.add(name);
  } catch {
    names.clear();
  }
  return names;
}
