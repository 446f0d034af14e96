// The store's account adoption as the web root calls it; its own module so
// that root tests can watch the calls.
import type { ProjectSeedStrings } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';

export function adoptAccount(uid: string | null, untitledName: string, seeds: ProjectSeedStrings): void {
  useProjectStore.getState().adoptAccount(uid, untitledName, seeds);
}
