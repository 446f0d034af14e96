// Linked backup files kept in memory for tests: test doubles of file handles
// carry functions, which the database's structured clone refuses.
import { setDiskBackupHandlesForTests, type DiskBackupFileHandle } from '../backups';

/** Installs an empty in-memory handle store; `setDiskBackupHandlesForTests(undefined)` puts the database back. */
export function useMemoryDiskBackupHandles(): Map<string, DiskBackupFileHandle> {
  const linked = new Map<string, DiskBackupFileHandle>();
  setDiskBackupHandlesForTests({
    get: async (id) => linked.get(id),
    set: async (id, handle) => void linked.set(id, handle),
    delete: async (id) => void linked.delete(id),
  });
  return linked;
}

/** A linked backup file that keeps every blob written to it, in `written`. */
export function recordingBackupFile(): { handle: DiskBackupFileHandle; written: Blob[] } {
  const written: Blob[] = [];
  const handle: DiskBackupFileHandle = {
    async createWritable() {
      return { write: async (blob: Blob) => void written.push(blob), close: async () => {}, abort: async () => {} };
    },
  };
  return { handle, written };
}
