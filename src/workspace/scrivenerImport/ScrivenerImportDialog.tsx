// Brings a Scrivener project in, chosen as its .scriv folder or as a ZIP of it.
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from '../../i18n';
import { OverlayFrame } from '../../interface/overlay';
import { FORM_MAIN_BUTTON_CLASS } from '../../interface/formFields';
import { runScrivenerImport, type ScrivenerChoice, type ScrivenerImportSummary } from './runScrivenerImport';
import './scrivenerImport.css';

/**
 * The dialog shows one step at a time. Choosing files leads from pick to working, which ends in
 * done or error, and trying again leads from error back to pick. The summary and the message exist
 * only in the step that shows them, so checking the step is what makes them readable.
 */
type DialogState =
  | { readonly step: 'pick' }
  | { readonly step: 'working' }
  | { readonly step: 'done'; readonly summary: ScrivenerImportSummary }
  | { readonly step: 'error'; readonly message: string };

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text as it
 * is.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Two hidden file inputs do the choosing, and the visible buttons click them through refs. Both
 * handlers reduce their event to a ScrivenerChoice and hand it to start, which runs the import and
 * moves the dialog on.
 */
export function ScrivenerImportDialog({ onClose }: { onClose: () => void }) {
  const { t, locale } = useTranslation();
  const titleId = useId();
  const [state, setState] = useState<DialogState>({ step: 'pick' });
  const folderInput = useRef<HTMLInputElement>(null);
  const zipInput = useRef<HTMLInputElement>(null);
  // A ref and not state, because the import's callbacks run long after the render that created
  // them and must read the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more, and without this line the ref would stay false and the result would
    // never be shown.
    mounted.current = true;
    // React knows no folder-choosing attribute, so it is set on the element.
    folderInput.current?.setAttribute('webkitdirectory', '');
    return () => {
      mounted.current = false;
    };
  }, []);

  // Switching to the working step takes the file inputs and buttons off the page, so a second
  // import cannot be started from here while one runs.
  const start = (choice: ScrivenerChoice) => {
    setState({ step: 'working' });
    // Closing the dialog does not stop the import: the project still opens when it ends.
    void runScrivenerImport(choice).then(
      (summary) => {
        // When the dialog is already gone the summary is dropped; the import's effect on the store
        // does not depend on it.
        if (mounted.current) setState({ step: 'done', summary });
      },
      (error: unknown) => {
        // A failure after closing is dropped in the same way, so its message is shown only while
        // the dialog is open.
        if (mounted.current) setState({ step: 'error', message: failureText(error) });
      },
    );
  };

  const onFolder = (event: ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array first, because clearing the input's value on the next
    // line also empties its file list.
    const files = Array.from(event.target.files ?? []);
    // Browsers fire no change event when the same choice is made twice, so the value is cleared to
    // let the same folder be picked again.
    event.target.value = '';
    // A chooser closed without a choice can leave an empty list, which must not start an import.
    if (files.length > 0) start({ kind: 'folder', files });
  };

  const onZip = (event: ChangeEvent<HTMLInputElement>) => {
    // The File is held before the input is cleared, for the same reason as in onFolder. The input
    // takes a single file, so only the first is read.
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file) start({ kind: 'zip', file });
  };

  // Groups digits as the interface language does: 1200 becomes 1,200 in English. The formatted
  // text is what the messages receive, not the number.
  const count = (value: number) => new Intl.NumberFormat(locale).format(value);

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section
        className="scrivener-import"
        data-dialog="ScrivenerImportDialog"
        data-step={state.step}
        aria-labelledby={titleId}
      >
        <h2 id={titleId}>{t('importScrivener')}</h2>
        {state.step === 'pick' && (
          <>
            <p className="scrivener-import-text">{t('importScrivenerDescription')}</p>
            <input
              ref={folderInput}
              type="file"
              multiple
              hidden
              data-testid="scrivener-folder-input"
              onChange={onFolder}
            />
            <input
              ref={zipInput}
              type="file"
              accept=".zip,.scriv"
              hidden
              data-testid="scrivener-zip-input"
              onChange={onZip}
            />
            <div className="scrivener-import-actions">
              <button
                type="button"
                className={`${FORM_MAIN_BUTTON_CLASS} scrivener-import-main`}
                autoFocus
                onClick={() => folderInput.current?.click()}
              >
                {t('chooseScrivFolder')}
              </button>
              <button type="button" className="bar-button" onClick={() => zipInput.current?.click()}>
                {t('chooseZip')}
              </button>
            </div>
            <p className="scrivener-import-help">{t('scrivFolderHelp')}</p>
            <div className="scrivener-import-footer">
              <button type="button" className="bar-button" onClick={onClose}>
                {t('cancel')}
              </button>
            </div>
          </>
        )}
        {state.step === 'working' && (
          <p className="scrivener-import-text" role="status">
            {t('readingScrivener')}
          </p>
        )}
        {state.step === 'done' && (
          <>
            <p className="scrivener-import-text" role="status">
              {t('scrivenerImported', {
                name: state.summary.name,
                documents: count(state.summary.documents),
                folders: count(state.summary.folders),
                words: count(state.summary.words),
              })}
            </p>
            {state.summary.folderTexts > 0 && (
              <p className="scrivener-import-text" data-testid="scrivener-folder-texts">
                {t('scrivenerFolderTexts', { count: count(state.summary.folderTexts) })}
              </p>
            )}
            <div className="scrivener-import-footer">
              <button
                type="button"
                className={`${FORM_MAIN_BUTTON_CLASS} scrivener-import-main`}
                autoFocus
                onClick={onClose}
              >
                {t('startWriting')}
              </button>
            </div>
          </>
        )}
        {state.step === 'error' && (
          <>
            <p className="scrivener-import-error" role="alert">
              {state.message}
            </p>
            <div className="scrivener-import-footer">
              <button type="button" className="bar-button" onClick={onClose}>
                {t('close')}
              </button>
              <button
                type="button"
                className={`${FORM_MAIN_BUTTON_CLASS} scrivener-import-main`}
                autoFocus
                onClick={() => setState({ step: 'pick' })}
              >
                {t('tryAgain')}
              </button>
            </div>
          </>
        )}
      </section>
    </OverlayFrame>
  );
}
