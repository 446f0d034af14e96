import { useTranslation } from '../../i18n';

/** What the page shows while it waits for the stored workspace. */
export function BootScreen() {
  const { t } = useTranslation();
  return (
    <main className="boot-screen" aria-busy="true">
      <p>{t('appStarting')}</p>
    </main>
  );
}

/** Shown in place of the workspace when the stored workspace could not be read. */
export function WorkspaceLoadFailedScreen() {
  const { t } = useTranslation();
  return (
    <main className="boot-screen">
      <p role="alert">{t('workspaceLoadFailed')}</p>
    </main>
  );
}
