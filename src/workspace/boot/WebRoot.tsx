import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { AccountDialog } from '../../online/views';
import { WorkspaceLayout } from '../layout';
import { adoptAccount } from './accountAdoption';
import { BootScreen, WorkspaceLoadFailedScreen } from './BootScreen';
import { projectSeedStrings } from '../../store/construction';
import { useStoreHydrated, useStoreHydrationStatus } from '../hydration';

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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hydrated, ready, uid, untitled, seedKey]);

  // Nothing is saved after a failed load, so the workspace must not invite any work.
  if (status === 'failed') return <WorkspaceLoadFailedScreen />;
  if (configured && (!ready || user === null)) return <AccountDialog />;
  if (configured && adoptedUid !== uid) return null;
  // The stored workspace shows in place of the guide once it is read, or after the wait.
  if (!waitOver) return <BootScreen />;
  return <WorkspaceLayout />;
}
