// The page's start-up, in its fixed order. Its first step makes the project
// store, which starts hydrating before any later step runs.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyInitialLocale, detectLocale, loadLocaleTexts } from '../../i18n';
import { captureReferralFromUrl } from '../../online/account';
import { isDesktopApp, requestPersistentStorage } from '../../store/persistence';
import { initTheme } from '../themes';
import { AppRoot } from './AppRoot';
import { composePage } from './composePage';
import { registerServiceWorker } from './registerServiceWorker';

export interface BootSteps {
  startStore(): void;
  initTheme(): void;
  applyInitialLocale(): void;
  loadInitialTexts(): Promise<unknown>;
  captureReferralFromUrl(): void;
  requestPersistentStorage(): Promise<unknown>;
  registerServiceWorker(): void;
  render(): void;
  isDesktop(): boolean;
}

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

export const PAGE_BOOT_STEPS: BootSteps = {
  startStore: () => composePage(),
  initTheme,
  applyInitialLocale,
  loadInitialTexts: () => loadLocaleTexts(detectLocale()),
  captureReferralFromUrl,
  requestPersistentStorage,
  registerServiceWorker,
  render: renderRoot,
  isDesktop: isDesktopApp,
};

/** Settles once the root has rendered. */
export async function bootPage(steps: BootSteps = PAGE_BOOT_STEPS): Promise<void> {
  steps.startStore();
  // The theme and locale go on the page before the first render, so nothing shows unthemed or in the wrong direction.
  steps.initTheme();
  steps.applyInitialLocale();
  // Any language but en-GB has its texts in a chunk of its own; the first
  // render waits for it, so the page never opens in English and then changes.
  // Without it the page opens in English rather than not at all.
  const texts = steps
    .loadInitialTexts()
    .catch((error: unknown) => console.warn('The interface texts could not be loaded; the page shows English', error));
  steps.captureReferralFromUrl();
  if (!steps.isDesktop()) void steps.requestPersistentStorage().catch(() => undefined);
  steps.registerServiceWorker();
  await texts;
  steps.render();
}
