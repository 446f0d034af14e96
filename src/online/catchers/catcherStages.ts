// What the running scan tells the writer at each of its stages.
import type { MessageKey } from '../../i18n';

export type CatcherStage = 'scanning' | 'enriching' | 'verifying';

export const CATCHER_STAGE_TITLE_KEYS: Readonly<Record<CatcherStage, MessageKey>> = {
  scanning: 'characterCatcherRunning',
  enriching: 'catcherEnrichingTitle',
  verifying: 'catcherVerifyingTitle',
};

export const CATCHER_STAGE_HINT_KEYS: Readonly<Record<CatcherStage, readonly MessageKey[]>> = {
  scanning: ['catcherHintExtracting', 'catcherHintComparing', 'characterCatcherRunningHint'],
  enriching: ['catcherHintResearchScan', 'catcherHintResearchMerge'],
  verifying: ['catcherHintFiltering', 'catcherHintAlmostDone'],
};

/** How long each hint stays before the next one shows. */
export const CATCHER_HINT_INTERVAL_MS = 2800;
