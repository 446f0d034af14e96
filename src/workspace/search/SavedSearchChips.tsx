/*
 * Renders a pair of buttons per saved search, one to run it and one to delete it, and leaves both
 * actions to the parent. An empty list renders nothing.
 */
import { useTranslation } from '../../i18n';
import type { SavedSearch } from '../../store/model';

interface SavedSearchChipsProps {
  readonly savedSearches: readonly SavedSearch[];
  /**
   * Receives the stored query rather than the id, so the parent can put it straight into its
   * search field.
   */
  readonly onRun: (query: string) => void;
  /**
   * Called on the press itself; this component asks for no confirmation.
   */
  readonly onDelete: (id: string) => void;
}

/** The writer's saved searches, each run or deleted with one press. */
export function SavedSearchChips({ savedSearches, onRun, onDelete }: SavedSearchChipsProps) {
  const { t } = useTranslation();
  return savedSearches.map((saved) => (
    <span key={saved.id} className="sb-search-chip">
      <button
        type="button"
        className="sb-search-chip-run"
        title={t('runSearch', { query: saved.query })}
        onClick={() => onRun(saved.query)}
      >
        {`🔎 ${saved.name}`}
      </button>
      <button
        type="button"
        className="sb-search-chip-delete"
        title={t('deleteSavedSearch')}
        aria-label={t('deleteSavedSearch')}
        onClick={() => onDelete(saved.id)}
      >
        ✕
      </button>
    </span>
  ));
}
