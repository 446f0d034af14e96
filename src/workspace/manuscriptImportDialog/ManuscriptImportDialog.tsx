// Brings pasted text or a document file into the open project, cut into
// chapter folders and documents at the headings the writer chooses.
import { useEffect, useId, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from '../../i18n';
import { splitManuscript, type SplitMode, type SplitResult } from '../../exchange/manuscriptImport';
import {
  IMPORT_FILE_ACCEPT,
  IMPORT_TEXT_MAX_LENGTH,
  TEXT_TOO_LARGE_MESSAGE,
  readImportFile,
} from '../../exchange/readers';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame } from '../../interface/overlay';
import { FORM_MAIN_BUTTON_CLASS } from '../../interface/formFields';
import { listImportTargets } from './importTargets';
import { importPreviewText, manuscriptSplitLabels } from './previewText';
import { useSplitPreview } from './useSplitPreview';
import './manuscriptImportDialog.css';

/**
 * The order here is the order of the "split by" menu. Each mode is paired with the translation key
 * of its label, and the key type is a union of literal keys rather than a plain string, so a
 * mistyped key fails to compile.
 */
const SPLIT_MODES: readonly { mode: SplitMode; key: 'splitChaptersScenes' | 'splitTopHeading' | 'splitSceneBreaks' }[] =
  [
    { mode: 'h1h2', key: 'splitChaptersScenes' },
    { mode: 'h1', key: 'splitTopHeading' },
    { mode: 'scenebreak', key: 'splitSceneBreaks' },
  ];

/** A reader's own message, else the fixed one: nothing else a failure carries is fit to show. */
export function readingFailureText(error: unknown, fallback: string): string {
  // A thrown string or plain object gets the fallback, and so does an Error whose message is
  // empty, since an empty text would leave the alert hidden and the failure unseen.
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/**
 * Typed text and file text end in the same `text` state, so the preview, the size check and the
 * import treat both alike. The dialog splits nothing until the import button is pressed; before
 * that it only shows counts.
 */
export function ManuscriptImportDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const titleId = useId();
  const nodes = useProjectStore((state) => state.nodes);
  // A project without roots gives the empty string. This value only seeds `target` once: later
  // changes to the roots do not move the writer's choice.
  const firstRootId = useProjectStore((state) => state.rootIds[0] ?? '');
  const readOnly = useProjectStore((state) => isReadOnly(state));
  const importSubtree = useProjectStore((state) => state.importSubtree);

  const [text, setText] = useState('');
  const [mode, setMode] = useState<SplitMode>('h1h2');
  const [target, setTarget] = useState(firstRootId);
  const [reading, setReading] = useState(false);
  const [error, setError] = useState('');
  const fileInput = useRef<HTMLInputElement>(null);
  // Reading a file can outlast the dialog, so its handlers ask this ref before they touch state.
  // The effect sets it to true again because React's strict mode runs setup, cleanup and setup in
  // development, which would otherwise leave it false for good.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The preview's effect depends on the identity of this object. Built afresh on every render, it
  // would restart the preview delay each time the dialog renders.
  const labels = useMemo(() => manuscriptSplitLabels(t), [t]);
  const targets = useMemo(() => listImportTargets(nodes), [nodes]);
  const stats = useSplitPreview(text, mode, labels);

  const blank = text.trim() === '';
  // Length counts UTF-16 units, and a text of exactly the maximum still passes. Too long a text
  // stays in the box, with the message shown and the import button disabled.
  const tooLarge = text.length > IMPORT_TEXT_MAX_LENGTH;
  // A folder deleted while the dialog is open is no choice any more.
  const targetChosen = targets.some((choice) => choice.id === target);
  // In the read-only guide the import would do nothing; the text stays in the box instead of vanishing.
  const canImport = !blank && !tooLarge && targetChosen && !readOnly;

  // Puts the chosen file's text into the box. The file object is taken before the input is
  // emptied, because emptying it also clears its file list.
  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so choosing the same file again is a new choice.
    event.target.value = '';
    // Without a file there is nothing to read, and an earlier error message stays as it was.
    if (!file) return;
    setError('');
    setReading(true);
    // Success replaces the whole box; failure leaves its text alone and shows why. Both paths end
    // `reading`, or the open button would stay disabled.
    void readImportFile(file).then(
      (markdown) => {
        if (!mounted.current) return;
        setText(markdown);
        setReading(false);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setError(readingFailureText(failure, t('couldNotReadFile')));
        setReading(false);
      },
    );
  };

  // Splits the current text anew instead of relying on the preview, which holds counts only and
  // trails the typing by its delay. The guard repeats the button's condition, so the function
  // holds the rule by itself.
  const runImport = () => {
    if (!canImport) return;
    let result: SplitResult;
    try {
      result = splitManuscript(text, mode, labels);
    } catch (failure) {
      // A failed split changes nothing in the project. The dialog stays open with the text, so the
      // writer can choose another mode or edit and try again.
      setError(readingFailureText(failure, t('couldNotReadFile')));
      return;
    }
    // The import comes before closing: if it throws, the dialog and the text in it are still
    // there.
    importSubtree(target, result.nodes, result.rootIds);
    onClose();
  };

  // If the chosen folder is no longer among the targets, the menu shows an extra empty option
  // instead of silently displaying another folder, and import waits for a new choice. The counts
  // are hidden while the text is too large, so they never stand beside the size message.
  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section className="manuscript-import" data-dialog="ManuscriptImportDialog" aria-labelledby={titleId}>
        <h2 id={titleId}>{t('importManuscript')}</h2>
        <p className="manuscript-import-text">{t('importManuscriptDescription')}</p>
        <textarea
          className="manuscript-import-box"
          dir="auto"
          aria-label={t('importManuscript')}
          placeholder={t('manuscriptPlaceholder')}
          value={text}
          spellCheck={false}
          autoFocus
          onChange={(event) => setText(event.target.value)}
        />
        <div className="manuscript-import-row">
          <input
            ref={fileInput}
            type="file"
            accept={IMPORT_FILE_ACCEPT}
            hidden
            data-testid="manuscript-file-input"
            onChange={onFile}
          />
          <button type="button" className="bar-button" disabled={reading} onClick={() => fileInput.current?.click()}>
            {reading ? t('reading') : t('openImportFile')}
          </button>
          {stats && !tooLarge && (
            <span className="manuscript-import-preview" role="status">
              {importPreviewText(t, stats)}
            </span>
          )}
        </div>
        {error !== '' && (
          <p className="manuscript-import-error" role="alert">
            {error}
          </p>
        )}
        {tooLarge && (
          <p className="manuscript-import-error" role="alert">
            {TEXT_TOO_LARGE_MESSAGE}
          </p>
        )}
        {readOnly && <p className="manuscript-import-note">{t('builtInGuideEditorNote')}</p>}
        <div className="manuscript-import-choices">
          <label>
            <span>{t('splitBy')}</span>
            <select value={mode} onChange={(event) => setMode(event.target.value as SplitMode)}>
              {SPLIT_MODES.map((choice) => (
                <option key={choice.mode} value={choice.mode}>
                  {t(choice.key)}
                </option>
              ))}
            </select>
          </label>
          <label>
            <span>{t('importInto')}</span>
            <select value={targetChosen ? target : ''} onChange={(event) => setTarget(event.target.value)}>
              {!targetChosen && <option value="" />}
              {targets.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {choice.title}
                </option>
              ))}
            </select>
          </label>
        </div>
        <div className="manuscript-import-footer">
          <button type="button" className="bar-button" onClick={onClose}>
            {t('cancel')}
          </button>
          <button
            type="button"
            className={`${FORM_MAIN_BUTTON_CLASS} manuscript-import-main`}
            disabled={!canImport}
            onClick={runImport}
          >
            {t('importAction')}
          </button>
        </div>
      </section>
    </OverlayFrame>
  );
}
