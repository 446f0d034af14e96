/*
 * Renders publications as cards and offers on each one only the controls that fit its state, its
 * link and whether the viewer owns it. It keeps no state: the lists, the busy flag and the
 * handlers come from the parent, and a click merely passes the publication back. What a card shows
 * is worked out afresh at each render.
 */
import { useTranslation, type LocaleId, type MessageKey } from '../../../i18n';
import { buildPublicationLink, type LibraryPublication } from '../../library';
import { publicationStateKey } from './libraryDialogRules';

/**
 * The handlers return nothing, so the cards cannot wait for an outcome. Progress comes back
 * through `busy` and a changed list.
 */
export interface PublicationActions {
  onPublishNewVersion: (publication: LibraryPublication) => void;
  onRevoke: (publication: LibraryPublication) => void;
  onDelete: (publication: LibraryPublication) => void;
  onCopyLink: (publication: LibraryPublication) => void;
}

interface PublicationListProps extends PublicationActions {
  publications: readonly LibraryPublication[];
  /**
   * Decides two things: whether the meta line counts recipients or names the owner, and whether
   * the owner's buttons appear at all.
   */
  own: boolean;
  emptyKey: MessageKey;
  busy: boolean;
  locale: LocaleId;
}

/** One card per edition, in the list's order, with what the writer may do with it. */
export function PublicationList({ publications, own, emptyKey, busy, locale, ...actions }: PublicationListProps) {
  const { t } = useTranslation();
  // The caller supplies the text, since an empty list means something different in each tab.
  if (publications.length === 0) return <p className="sb-library-empty">{t(emptyKey)}</p>;
  return (
    <ul className="sb-library-cards">
      {publications.map((publication) => {
        // The message key doubles as the state: it is compared below and also translated for the
        // chip. Any key other than 'libraryStatusShared' gets the "ended" style and no reading
        // link, so renaming a key affects behaviour too.
        const state = publicationStateKey(publication);
        // May be null, in which case both the reading link and the copy button are left out while
        // the other buttons remain.
        const link = buildPublicationLink(publication.id);
        // Revoking takes away copying, new versions and a second revoke, but not deletion. An
        // owned edition that is neither shared nor revoked loses only the reading link and can
        // still receive a new version.
        const revoked = state === 'libraryStatusRevoked';
        return (
          <li key={publication.id} className="sb-library-card">
            <div className="sb-library-card-head">
              <h3>{publication.title}</h3>
              <span
                className={`sb-library-chip sb-library-chip-${state === 'libraryStatusShared' ? 'shared' : 'ended'}`}
              >
                {t(state)}
              </span>
            </div>
            <p className="sb-library-card-meta">
              {own
                ? t('libraryRecipientCount', { count: publication.recipientEmails.length })
                : t('librarySharedBy', { name: publication.ownerName })}
              {' · '}
              {publication.updatedAt.toLocaleString(locale)}
            </p>
            <div className="sb-library-card-actions">
              {state === 'libraryStatusShared' && link !== null ? (
                <a href={link} target="_blank" rel="noopener noreferrer" aria-label={t('libraryReadNewTab')}>
                  {t('libraryRead')}
                </a>
              ) : null}
              {own && !revoked ? (
                <>
                  {publication.visibility !== 'private' && link !== null ? (
                    <button type="button" disabled={busy} onClick={() => actions.onCopyLink(publication)}>
                      {t('libraryCopyLink')}
                    </button>
                  ) : null}
                  <button type="button" disabled={busy} onClick={() => actions.onPublishNewVersion(publication)}>
                    {t('libraryPublishNewVersion')}
                  </button>
                  <button type="button" disabled={busy} onClick={() => actions.onRevoke(publication)}>
                    {t('libraryRevoke')}
                  </button>
                </>
              ) : null}
              {own ? (
                <button
                  type="button"
                  className="sb-library-danger"
                  disabled={busy}
                  onClick={() => actions.onDelete(publication)}
                >
                  {t('libraryDelete')}
                </button>
              ) : null}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
