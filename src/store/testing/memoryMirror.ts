// An in-memory private origin file system for tests, with injectable failures.
import type { MirrorDirectory, MirrorFileHandle, MirrorWritable } from '../persistence';

export interface MemoryFolder {
  folders: Map<string, MemoryFolder>;
  files: Map<string, Blob>;
}

/**
 * The test's side of the file system: it inspects and steers the same folder tree that the handles
 * from `source` work on.
 */
export interface MemoryMirror {
  origin: MemoryFolder;
  /** Paths (joined by "/") whose writes fail, e.g. "sablewren/workspace.json" or a prefix ending in "/". */
  failWrites: Set<string>;
  readText(path: string): Promise<string | null>;
  exists(path: string): boolean;
  /** Holds the next write of a file: `reached` settles once it waits, `release` lets it go on. */
  hold(path: string): { reached: Promise<void>; release(): void };
}

interface HeldWrite {
  arrive(): void;
  gate: Promise<void>;
}

function newFolder(): MemoryFolder {
  return { folders: new Map(), files: new Map() };
}

/**
 * Callers can tell a missing entry from other failures by the error name, as with the browser's
 * DOMException of that name.
 */
function notFound(name: string): Error {
  const error = new Error(`${name} was not found`);
  error.name = 'NotFoundError';
  return error;
}

/**
 * `path` is the empty string at the origin and otherwise ends in "/", so appending a name gives
 * the full path that failWrites and hold are matched against, such as "sablewren/workspace.json".
 */
function directoryHandle(folder: MemoryFolder, path: string, mirror: MemoryMirror): MirrorDirectory {
  return {
    async getDirectoryHandle(name, options) {
      let child = folder.folders.get(name);
      if (!child) {
        if (!options?.create) throw notFound(name);
        child = newFolder();
        folder.folders.set(name, child);
      }
      return directoryHandle(child, `${path}${name}/`, mirror);
    },
    async getFileHandle(name, options) {
      if (!folder.files.has(name)) {
        if (!options?.create) throw notFound(name);
        // As soon as the handle is created the file exists with no content, even if nothing is
        // ever written to it.
        folder.files.set(name, new Blob([]));
      }
      return fileHandle(folder, name, `${path}${name}`, mirror);
    },
    async removeEntry(name, options) {
      if (folder.files.delete(name)) return;
      const child = folder.folders.get(name);
      if (!child) throw notFound(name);
      if (!options?.recursive && (child.files.size > 0 || child.folders.size > 0))
        throw new Error('Folder is not empty');
      folder.folders.delete(name);
    },
    async *keys() {
      // The names are copied into an array first, so entries removed while a caller iterates do
      // not disturb the listing.
      yield* [...folder.files.keys(), ...folder.folders.keys()];
    },
  };
}

/**
 * Pending holds by mirror and full path, kept apart from the interface that tests see.
 */
const holds = new WeakMap<MemoryMirror, Map<string, HeldWrite>>();

function shouldFail(mirror: MemoryMirror, path: string): boolean {
  for (const rule of mirror.failWrites) {
    // A rule "sablewren/" fails every write below that folder, while "sablewren" without the slash
    // matches only a file of exactly that path.
    if (rule === path || (rule.endsWith('/') && path.startsWith(rule))) return true;
  }
  return false;
}

function fileHandle(folder: MemoryFolder, name: string, path: string, mirror: MemoryMirror): MirrorFileHandle {
  return {
    async getFile() {
      const blob = folder.files.get(name);
      if (!blob) throw notFound(name);
      return blob;
    },
    async createWritable(): Promise<MirrorWritable> {
      // Data gathers here and reaches the folder only on close, so an aborted or failed write
      // leaves the earlier content in place.
      const parts: (Blob | string)[] = [];
      return {
        async write(data) {
          const held = holds.get(mirror)?.get(path);
          if (held) {
            // The hold is removed before waiting, so it stops one write only and a later write to
            // the same path passes.
            holds.get(mirror)!.delete(path);
            held.arrive();
            await held.gate;
          }
          // Checked after the gate, so a failure rule added while a write is held still applies to
          // it.
          if (shouldFail(mirror, path)) throw new Error('Quota exceeded');
          parts.push(data);
        },
        async close() {
          folder.files.set(name, new Blob(parts));
        },
        async abort() {},
      };
    },
  };
}

/**
 * Finds the parent folder of the last segment and returns that segment's name without checking
 * that it exists. Null means a folder on the way is missing; an empty path gives the start folder
 * and no file.
 */
function walk(folder: MemoryFolder, path: string): { folder: MemoryFolder; file?: string } | null {
  const segments = path.split('/').filter(Boolean);
  let current = folder;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = current.folders.get(segments[i]!);
    if (!next) return null;
    current = next;
  }
  const last = segments[segments.length - 1];
  return last === undefined ? { folder: current } : { folder: current, file: last };
}

export function createMemoryMirror(): { mirror: MemoryMirror; source: () => Promise<MirrorDirectory> } {
  const origin = newFolder();
  const mirror: MemoryMirror = {
    origin,
    failWrites: new Set(),
    async readText(path) {
      const found = walk(origin, path);
      const blob = found?.file ? found.folder.files.get(found.file) : undefined;
      return blob ? blob.text() : null;
    },
    hold(path) {
      // Promise executors run at once, so both variables hold the real resolvers before they are
      // stored and returned.
      let arrive = () => {};
      let release = () => {};
      const reached = new Promise<void>((resolve) => (arrive = resolve));
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.get(mirror)!.set(path, { arrive, gate });
      return { reached, release };
    },
    exists(path) {
      const found = walk(origin, path);
      // Without a last segment the path is the origin itself, which exists.
      if (!found?.file) return found !== null;
      return found.folder.files.has(found.file) || found.folder.folders.has(found.file);
    },
  };
  // Has to be in place before the mirror is handed out, because hold takes this entry for granted.
  holds.set(mirror, new Map());
  return { mirror, source: async () => directoryHandle(origin, '', mirror) };
}
