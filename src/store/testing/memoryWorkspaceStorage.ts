// A workspace storage that keeps its texts in memory: for tests, and for two
// simulated devices side by side. It honours the same interface as the
// browser and desktop adapter.
import type { WorkspaceStorage } from '../persistence';

export interface MemoryWorkspaceStorage extends WorkspaceStorage {
  /** The stored texts by name. */
  readonly entries: Map<string, string>;
  /** Every setItem call in order, for tests that count writes. */
  readonly writes: { name: string; value: string }[];
}

export function createMemoryWorkspaceStorage(initial: Record<string, string> = {}): MemoryWorkspaceStorage {
  const entries = new Map(Object.entries(initial));
  const writes: { name: string; value: string }[] = [];
  return {
    entries,
    writes,
    async getItem(name) {
      return entries.get(name) ?? null;
    },
    async setItem(name, value) {
      writes.push({ name, value });
      entries.set(name, value);
    },
    async removeItem(name) {
      entries.delete(name);
    },
  };
}
