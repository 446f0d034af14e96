/*
 * Draws the replacement field, the match-case box, the button that starts the replacement, a
 * warning and a status line. Values come in through props and changes go out through callbacks, so
 * the parent owns the state and does the replacing. The status paragraph stays mounted while
 * empty, so a screen reader has a live region to watch before the first message arrives.
 */
import { useTranslation } from '../../i18n';

interface ReplacePanelProps {
  readonly replacement: string;
  readonly matchCase: boolean;
  /** What the last replacement did; empty once the writer changes anything. */
  readonly status: string;
  readonly canReplace: boolean;
  readonly onReplacementChange: (replacement: string) => void;
  readonly onMatchCaseChange: (matchCase: boolean) => void;
  /**
   * Takes no arguments because the parent already holds the find text, the replacement and the
   * case choice.
   */
  readonly onReplaceAll: () => void;
}

/** Replacing the find text across the whole project. */
export function ReplacePanel(props: ReplacePanelProps) {
  const { t } = useTranslation();
  return (
    <div className="sb-search-replace">
      <input
        type="text"
        aria-label={t('replaceWith')}
        placeholder={t('replaceWithPlaceholder')}
        value={props.replacement}
        onChange={(event) => props.onReplacementChange(event.target.value)}
      />
      <div className="sb-search-replace-actions">
        <button type="button" className="bar-button" disabled={!props.canReplace} onClick={props.onReplaceAll}>
          {t('replaceAllInProject')}
        </button>
        <label>
          <input
            type="checkbox"
            checked={props.matchCase}
            onChange={(event) => props.onMatchCaseChange(event.target.checked)}
          />
          {t('matchCase')}
        </label>
      </div>
      <p className="sb-search-note">{t('replaceAllWarning')}</p>
      <p className="sb-search-status" role="status" aria-live="polite">
        {props.status}
      </p>
    </div>
  );
}
