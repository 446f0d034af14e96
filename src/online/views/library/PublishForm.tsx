/*
 * Draws the form for publishing an edition without keeping any field values itself. PublishForm
 * shows the values it is given and answers an edit with a whole new values object through
 * onChange; DocumentChoice does the same for the set of ticked document ids through onSelect. The
 * caller stores both and passes them back, or the fields would not change. It also works out
 * blockKey, which decides in one place whether the button is enabled, whether a submit goes
 * through and which reason stands below the button.
 */
import { useId } from 'react';
import { useTranslation, type MessageKey } from '../../../i18n';
import { PUBLICATION_VISIBILITIES, type PublicationVisibility, type PublishableDocument } from '../../library';

export interface PublishFormValues {
  /**
   * The texts are kept here exactly as typed; this form neither trims nor checks them. Whether the
   * title is blank is decided by publishBlockKey.
   */
  title: string;
  authorName: string;
  description: string;
  coverUrl: string;
  visibility: PublicationVisibility;
  showBinderHeadings: boolean;
  /**
   * The field for this text is drawn for private visibility alone, but the text stays in the
   * values when another visibility is chosen, so switching back shows it again.
   */
  recipientsText: string;
  /** A calendar date as the date field gives it, or empty for none. */
  expiry: string;
  allowDownload: boolean;
}

/**
 * Being a Record over the visibility type, this table stops compiling when a visibility is added
 * without its label and help text.
 */
const VISIBILITY_KEYS: Record<PublicationVisibility, { label: MessageKey; help: MessageKey }> = {
  private: { label: 'libraryVisibilityPrivate', help: 'libraryVisibilityPrivateHelp' },
  link: { label: 'libraryVisibilityLink', help: 'libraryVisibilityLinkHelp' },
  public: { label: 'libraryVisibilityPublic', help: 'libraryVisibilityPublicHelp' },
};

interface PublishFormProps {
  values: PublishFormValues;
  onChange: (values: PublishFormValues) => void;
  documents: readonly PublishableDocument[];
  selected: ReadonlySet<string>;
  onSelect: (selected: ReadonlySet<string>) => void;
  /**
   * Changes the button's label and nothing else. To keep the button disabled during a publishing,
   * blockKey has to be set as well, which publishBlockKey does by returning 'libraryPublishing'
   * for a busy form.
   */
  busy: boolean;
  /**
   * Null lets the form publish. Any key disables the button and is translated as the reason below
   * it.
   */
  blockKey: MessageKey | null;
  onPublish: () => void;
}

export function PublishForm({
  values,
  onChange,
  documents,
  selected,
  onSelect,
  busy,
  blockKey,
  onPublish,
}: PublishFormProps) {
  const { t } = useTranslation();
  // The generated prefix keeps element ids apart if the form is mounted twice. Each label, field
  // and help text pair must pass the same name to field(), otherwise the label or description no
  // longer points at its field.
  const ids = useId();
  const field = (name: string) => `${ids}-${name}`;
  // Builds on the values of the current render. Two calls in one event would both start from the
  // same object, and the second would undo the first, so a change of two fields needs a single
  // onChange.
  const set = <K extends keyof PublishFormValues>(key: K, value: PublishFormValues[K]) =>
    onChange({ ...values, [key]: value });

  return (
    <form
      className="sb-library-form"
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load a new page.
        event.preventDefault();
        // Repeats the button's condition, so a submit event that does not come from the button
        // cannot publish a blocked form either.
        if (blockKey === null) onPublish();
      }}
    >
      <p className="sb-library-notice">{t('libraryPrivacyNotice')}</p>
      <label htmlFor={field('title')}>{t('libraryPublicationTitle')}</label>
      <input id={field('title')} type="text" value={values.title} onChange={(e) => set('title', e.target.value)} />

      <label className="sb-library-check">
        <input
          type="checkbox"
          checked={values.showBinderHeadings}
          aria-describedby={field('headings-help')}
          onChange={(e) => set('showBinderHeadings', e.target.checked)}
        />
        {t('libraryShowBinderHeadings')}
      </label>
      <p id={field('headings-help')} className="sb-library-help">
        {t('libraryShowBinderHeadingsHelp')}
      </p>

      <label htmlFor={field('author')}>{t('libraryAuthorName')}</label>
      <input
        id={field('author')}
        type="text"
        value={values.authorName}
        onChange={(e) => set('authorName', e.target.value)}
      />

      <label htmlFor={field('blurb')}>{t('libraryDescription')}</label>
      <textarea
        id={field('blurb')}
        rows={3}
        value={values.description}
        onChange={(e) => set('description', e.target.value)}
      />

      <label htmlFor={field('cover')}>{t('libraryCoverUrl')}</label>
      <input
        id={field('cover')}
        type="url"
        value={values.coverUrl}
        aria-describedby={field('cover-help')}
        onChange={(e) => set('coverUrl', e.target.value)}
      />
      <p id={field('cover-help')} className="sb-library-help">
        {t('libraryCoverUrlHelp')}
      </p>

      <label htmlFor={field('visibility')}>{t('libraryVisibility')}</label>
      <select
        id={field('visibility')}
        value={values.visibility}
        aria-describedby={field('visibility-help')}
        onChange={(e) => set('visibility', e.target.value as PublicationVisibility)}
      >
        {PUBLICATION_VISIBILITIES.map((visibility) => (
          <option key={visibility} value={visibility}>
            {t(VISIBILITY_KEYS[visibility].label)}
          </option>
        ))}
      </select>
      <p id={field('visibility-help')} className="sb-library-help">
        {t(VISIBILITY_KEYS[values.visibility].help)}
      </p>

      {values.visibility === 'private' ? (
        <>
          <label htmlFor={field('recipients')}>{t('libraryRecipients')}</label>
          <textarea
            id={field('recipients')}
            rows={2}
            value={values.recipientsText}
            placeholder={t('libraryRecipientsPlaceholder')}
            aria-describedby={field('recipients-help')}
            onChange={(e) => set('recipientsText', e.target.value)}
          />
          <p id={field('recipients-help')} className="sb-library-help">
            {t('libraryRecipientsHelp')}
          </p>
        </>
      ) : null}

      <DocumentChoice labelId={field('documents')} documents={documents} selected={selected} onSelect={onSelect} />

      <label htmlFor={field('expiry')}>{t('libraryExpiry')}</label>
      <input id={field('expiry')} type="date" value={values.expiry} onChange={(e) => set('expiry', e.target.value)} />
      <label className="sb-library-check">
        <input
          type="checkbox"
          checked={values.allowDownload}
          onChange={(e) => set('allowDownload', e.target.checked)}
        />
        {t('libraryAllowDownload')}
      </label>

      <button type="submit" className="sb-library-publish" disabled={blockKey !== null}>
        {busy ? t('libraryPublishing') : t('libraryPublish')}
      </button>
      {blockKey !== null ? <p className="sb-library-help">{t(blockKey)}</p> : null}
    </form>
  );
}

interface DocumentChoiceProps {
  labelId: string;
  documents: readonly PublishableDocument[];
  /**
   * May hold ids that are not in documents. A single tick carries them along, while the button for
   * all documents replaces the set and so drops them.
   */
  selected: ReadonlySet<string>;
  onSelect: (selected: ReadonlySet<string>) => void;
}

/** The documents the edition holds, chosen one by one or all at once. */
function DocumentChoice({ labelId, documents, selected, onSelect }: DocumentChoiceProps) {
  const { t, locale } = useTranslation();
  // Counts the listed documents that are ticked instead of taking selected.size. With documents a
  // and b and the selection {a, x}, the count is 1, so the button still offers to select all; the
  // size would be 2 and pass for everything selected.
  const selectedCount = documents.filter((document) => selected.has(document.id)).length;
  // An empty list would otherwise give 0 === 0 and offer to clear a selection that has nothing to
  // clear.
  const allSelected = documents.length > 0 && selectedCount === documents.length;
  const words = new Intl.NumberFormat(locale);
  const toggle = (id: string, on: boolean) => {
    // The given set belongs to the caller and is read-only here. A copy also gives React a new
    // object, without which the state would look unchanged and the checkbox would not be redrawn.
    const next = new Set(selected);
    if (on) next.add(id);
    else next.delete(id);
    onSelect(next);
  };

  return (
    <>
      <div className="sb-library-documents-head">
        <span id={labelId}>{t('libraryDocuments')}</span>
        <button
          type="button"
          onClick={() => onSelect(allSelected ? new Set() : new Set(documents.map((document) => document.id)))}
        >
          {allSelected ? t('libraryClearDocuments') : t('librarySelectAllDocuments')}
        </button>
      </div>
      <ul className="sb-library-documents" aria-labelledby={labelId}>
        {documents.map((document) => (
          <li key={document.id}>
            <label>
              <input
                type="checkbox"
                checked={selected.has(document.id)}
                onChange={(e) => toggle(document.id, e.target.checked)}
              />
              <span className="sb-library-document-title">{document.title}</span>
              <span className="sb-library-document-words">
                {t('libraryWordCount', { count: words.format(document.wordCount) })}
              </span>
            </label>
          </li>
        ))}
      </ul>
    </>
  );
}
