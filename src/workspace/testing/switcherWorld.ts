// What the switcher's tests share: the top bar's workspace seeding, scripted
// prompts and sign-in, an in-memory cloud for the signed-in accounts, and a
// reset of everything the switcher reads between tests.
import { installCloudBackend } from '../../online/platform';
import { createMemoryCloud, type MemoryCloud } from '../../online/platform/memory';
import { resetHeaderWorld, signIn as signInAccount } from './headerFixture';

export { scriptPrompts, seedWorkspace } from './headerFixture';

let installed: MemoryCloud | null = null;

/** A fresh in-memory cloud with the backend's own rules, installed as the page's cloud. */
export function installMemoryCloud(): MemoryCloud {
  installed = createMemoryCloud();
  installCloudBackend(installed.services);
  return installed;
}

/** Takes the cloud away: the page has no cloud configuration. */
export function uninstallMemoryCloud(): void {
  installed = null;
  installCloudBackend(null);
}

/** Signs the writer in, for the account state and for the installed cloud alike. */
export function signIn(uid: string, displayName: string | null = null): void {
  signInAccount(uid, displayName);
  installed?.signInAs(uid);
}

export function resetSwitcherWorld(): void {
  uninstallMemoryCloud();
  resetHeaderWorld();
}
