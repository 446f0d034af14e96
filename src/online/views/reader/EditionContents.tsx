/*
 * Turns the documents into contents entries and scrolls to an entry's section when its button is
 * pressed. The target is found through sectionId, which EditionSections also uses for its section
 * ids, so both must keep to it.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../../i18n';
import { buildContentsEntries, type LibraryDocument } from '../../library';
import { sectionId } from './sectionIds';

/** The contents box: heading documents or folders leading to their sections; nothing when there are none. */
export function EditionContents({ documents }: { documents: readonly LibraryDocument[] }) {
  const { t } = useTranslation();
  // Stays above the early return, since React needs the same hooks to run in every render.
  const entries = useMemo(() => buildContentsEntries(documents), [documents]);
  if (entries.length === 0) return null;
  return (
    <nav className="library-contents" aria-label={t('libraryContents')}>
      <h2>{t('libraryContents')}</h2>
      <ol>
        {entries.map((entry, index) => (
          <li key={`${index}:${entry.id}`} className={entry.depth > 0 ? 'library-contents-nested' : undefined}>
            <button
              type="button"
              onClick={() =>
                document.getElementById(sectionId(entry.id))?.scrollIntoView({ behavior: 'smooth', block: 'start' })
              }
            >
              {entry.label}
            </button>
          </li>
        ))}
      </ol>
    </nav>
  );
}
