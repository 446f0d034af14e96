// What the switcher's tests share: the top bar's workspace seeding, scripted
// prompts and sign-in, an in-memory cloud for the signed-in accounts, and a
// reset of everything the switcher reads between tests.
import { setCloudAdapterFactory } from '../../online/sync';
import { createMemoryCloud, type MemoryCloud } from '../../online/testing/memoryCloud';
import { resetHeaderWorld } from './headerFixture';

export { scriptPrompts, seedWorkspace, signIn } from './headerFixture';

/** A fresh in-memory cloud, installed as every account's adapter. */
export function installMemoryCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  cloud.install();
  return cloud;
}

export function resetSwitcherWorld(): void {
  setCloudAdapterFactory(null);
  resetHeaderWorld();
}
