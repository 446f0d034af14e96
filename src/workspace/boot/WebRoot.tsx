import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../i18n';
import { AccountDialog, useAccount } from '../../online/account';
import { WorkspaceLayout } from '../layout/WorkspaceLayout';
import { adoptAccount } from './accountAdoption';
import { BootScreen, WorkspaceLoadFailedScreen } from './BootScreen';
import { projectSeedStrings } from './projectSeedStrings';
import { useStoreHydrated, useStoreHydrationStatus } from './useStoreHydrated';

const NOT_ADOPTED = Symbol('not adopted');

export function WebRoot() {
  const { user, ready, configured } = useAccount();
  const { t } = useTranslation();
  const waitOver = useStoreHydrated();
  // Adopting the start state would create or pick projects that the stored
  // workspace then overwrites: adoption waits for the real end of hydration.
  const status = useStoreHydrationStatus();
  const hydrated = status === 'hydrated';
  const uid = user?.uid ?? null;
  const untitled = t('untitledProject');
  const seeds = useMemo(() => projectSeedStrings(t), [t]);
  const seedKey = JSON.stringify(seeds);
  const [adoptedUid, setAdoptedUid] = useState<string | null | typeof NOT_ADOPTED>(NOT_ADOPTED);

  useLayoutEffect(() => {
    if (!hydrated || !ready) return;
    adoptAccount(uid, untitled, seeds);
    setAdoptedUid(uid);
    // seedKey stands for the seed texts: a locale change readopts with the new ones.
  }, [hydrated, ready, uid, untitled, seedKey]);

  // Nothing is saved after a failed load, so the workspace must not invite any work.
  if (status === 'failed') return <WorkspaceLoadFailedScreen />;
  if (configured && (!ready || user === null)) return <AccountDialog />;
  if (configured && adoptedUid !== uid) return null;
  // The stored workspace shows in place of the guide once it is read, or after the wait.
  if (!waitOver) return <BootScreen />;
  return <WorkspaceLayout />;
}
