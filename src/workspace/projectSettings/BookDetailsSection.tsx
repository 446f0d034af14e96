/*
 * Edits the book's metadata, with the store as the single holder of the values: fields read from
 * bookMeta, and each change goes back through setBookMeta as a patch of one field. The short text
 * fields come from a table, the long ones from a local helper, and the cover is chosen among the
 * project's image nodes.
 */
import { useTranslation } from '../../i18n';
import type { BookMeta } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { SettingsField, SettingsSection } from './SettingsField';
import { BOOK_META_FIELDS } from './settingsOptions';

/**
 * Each name is at once the BookMeta key, the patch key and the data-field attribute.
 */
type LongField = 'blurb' | 'dedication' | 'epigraph' | 'authorBio';

export function BookDetailsSection() {
  const { t } = useTranslation();
  const bookMeta = useProjectStore((state) => state.bookMeta);
  const nodes = useProjectStore((state) => state.nodes);
  const setBookMeta = useProjectStore((state) => state.setBookMeta);
  // A project without metadata reads as an empty object, so the fields fall back to '' and stay
  // controlled inputs.
  const meta: BookMeta = bookMeta ?? {};
  // Offered as covers below. The select uses '' for no cover and turns it into undefined on
  // change.
  const images = Object.values(nodes).filter((node) => node.kind === 'image');
  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would remount the textarea and lose the focus on every keystroke.
  const longField = (field: LongField, labelKey: Parameters<typeof t>[0]) => (
    <SettingsField label={t(labelKey)} wide={field === 'blurb' || field === 'authorBio'}>
      {(id) => (
        <textarea
          id={id}
          data-field={field}
          dir="auto"
          value={meta[field] ?? ''}
          onChange={(event) => setBookMeta({ [field]: event.target.value })}
        />
      )}
    </SettingsField>
  );
  return (
    <SettingsSection name="bookDetails" title={t('sectionBookDetails')} help={t('sectionBookDetailsHelp')}>
      <div className="sb-settings-grid">
        {BOOK_META_FIELDS.map(({ field, labelKey }) => (
          <SettingsField key={field} label={t(labelKey)}>
            {(id) => (
              <input
                id={id}
                type="text"
                data-field={field}
                dir="auto"
                value={meta[field] ?? ''}
                onChange={(event) => setBookMeta({ [field]: event.target.value })}
              />
            )}
          </SettingsField>
        ))}
        {longField('blurb', 'metaBlurb')}
        {longField('dedication', 'metaDedication')}
        {longField('epigraph', 'metaEpigraph')}
        {longField('authorBio', 'metaAuthorBio')}
        <SettingsField label={t('fieldCoverImage')} wide>
          {(id) => (
            <select
              id={id}
              data-field="coverNodeId"
              value={meta.coverNodeId ?? ''}
              onChange={(event) => setBookMeta({ coverNodeId: event.target.value || undefined })}
            >
              <option value="">{t('noCoverImage')}</option>
              {images.map((node) => (
                <option key={node.id} value={node.id}>
                  {node.title}
                </option>
              ))}
            </select>
          )}
        </SettingsField>
      </div>
    </SettingsSection>
  );
}
