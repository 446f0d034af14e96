// Whether the Research notes go to the service too: asked before anything is sent.
import { useTranslation } from '../../../i18n';

/**
 * Holds no state and sends nothing itself: a press reports the choice, and the caller decides what
 * runs next. The accepting button takes the focus on mount, so Enter straight away agrees to use
 * the notes.
 */
export function EnrichmentPrompt({ onSkip, onUse }: { onSkip: () => void; onUse: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="catcher-enrich">
      <p className="catcher-enrich-question">{t('catcherEnrichPrompt')}</p>
      <p className="catcher-muted">{t('catcherEnrichHelp')}</p>
      <div className="catcher-actions">
        <button type="button" className="bar-button" onClick={onSkip}>
          {t('catcherEnrichSkip')}
        </button>
        <button type="button" className="bar-button bar-button-accent" autoFocus onClick={onUse}>
          {t('catcherEnrichUse')}
        </button>
      </div>
    </div>
  );
}
