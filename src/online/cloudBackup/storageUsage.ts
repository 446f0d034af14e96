// The page's storage estimate and how the dashboard words it.

export interface StorageUsage {
  usage: number;
  quota: number;
}

/** The platform's estimate in bytes (a missing value counts as 0), or undefined when there is none. */
export async function estimateStorageUsage(): Promise<StorageUsage | undefined> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage || typeof storage.estimate !== 'function') return undefined;
  try {
    const { usage, quota } = await storage.estimate();
    return { usage: usage ?? 0, quota: quota ?? 0 };
  } catch {
    return undefined;
  }
}

const KIB = 1024;
const MIB = KIB * 1024;
const GIB = MIB * 1024;

export function formatStorageAmount(bytes: number): string {
  if (bytes < MIB) return `${Math.round(bytes / KIB)} KB`;
  if (bytes < GIB) return `${(bytes / MIB).toFixed(1)} MB`;
  return `${(bytes / GIB).toFixed(1)} GB`;
}

/** The whole per cent used, which may pass 100, and the bar's fill, which never does. */
export function storageShare({ usage, quota }: StorageUsage): { percent: number; fill: number } {
  const percent = Math.round((usage / Math.max(quota, 1)) * 100);
  return { percent, fill: Math.min(Math.max(percent, 0), 100) };
}
