/*
 * Shows a folder's icon sets as cards and imports new ones from files the user picks. The visible
 * button clicks a hidden file input, whose change event hands the files to importIconFiles. That
 * function gets the store's operations as callbacks, and its outcome decides which error, if any,
 * is shown.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { useTranslation, type MessageKey } from '../../../i18n';
import { newId, type IconSetItem } from '../../../store/model';
import { saveAsset, useProjectStore } from '../../../store/pageStore';
import { IconSetCard } from './IconSetCard';
import { importIconFiles } from './importIconFiles';
import './resources.css';

/**
 * Only a filter for the file dialog, which users can get around, so files of other kinds may still
 * arrive.
 */
const ICON_FILE_ACCEPT =
  '.svg,.png,.webp,.jpg,.jpeg,.ico,.zip,image/svg+xml,image/png,image/webp,image/jpeg,image/x-icon,application/zip';

export function IconLibraryPage({ folderId }: { folderId: string }) {
  const { t } = useTranslation();
  const folder = useProjectStore((state) => state.nodes[folderId]);
  const nodes = useProjectStore((state) => state.nodes);
  const [importing, setImporting] = useState(false);
  const [error, setError] = useState<MessageKey | null>(null);
  const input = useRef<HTMLInputElement>(null);
  if (!folder) return null;
  // Drops ids without a node and children that are not icon sets.
  const sets = folder.children.map((id) => nodes[id]).filter((node) => node?.iconSet !== undefined);

  // Given to the importer, which supplies title and items; the new set lands in this page's
  // folder.
  const addSet = (title: string, items: IconSetItem[]) => {
    useProjectStore.getState().addDocument(folderId, 'iconSet', { title, iconSet: { items } });
  };

  const onChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array first, because clearing the input also empties its live FileList.
    const files = Array.from(event.target.files ?? []);
    // Cleared, so that choosing the same files again imports them again.
    event.target.value = '';
    if (files.length === 0) return;
    // Disables the button and changes its text while the import runs, and the next line removes
    // the message of an earlier attempt.
    setImporting(true);
    setError(null);
    const outcome = await importIconFiles(files, {
      saveAsset: (blob) => saveAsset(blob),
      addSet,
      newId,
      looseSetTitle: t('importedIconCollection'),
    });
    // Any outcome other than these two shows no message.
    if (outcome === 'failed') setError('iconImportFailed');
    else if (outcome === 'noSupportedFiles') setError('iconImportNoSupportedFiles');
    setImporting(false);
  };

  return (
    <section className="resource-page icon-library-page" data-view="IconLibraryPage">
      <h2>{t('resourceIcons')}</h2>
      <p className="resource-help">{t('iconLibraryHelp')}</p>
      <button type="button" className="resource-action" disabled={importing} onClick={() => input.current?.click()}>
        {t(importing ? 'importingIcons' : 'addIconSet')}
      </button>
      <input
        ref={input}
        type="file"
        multiple
        hidden
        accept={ICON_FILE_ACCEPT}
        data-testid="icon-file-input"
        onChange={(event) => void onChosen(event)}
      />
      {error ? (
        <p className="resource-error" role="alert">
          {t(error)}
        </p>
      ) : null}
      <p className="resource-note">{t('supportedIconFormats')}</p>
      <div className="icon-set-cards">
        {sets.map((node) => (node ? <IconSetCard key={node.id} node={node} /> : null))}
      </div>
    </section>
  );
}
