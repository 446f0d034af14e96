/*
 * Lets the writer adjust the formatting for one run, then download the project's first root as a
 * Word, EPUB, web or Markdown file, or print it from a preview. The choices start from the
 * project's compile defaults and live in component state; nothing here writes them back to the
 * store. They are merged over the stored settings into one options object, which the downloads and
 * the preview both take. Downloads go through run, which shows a failure in the dialog. For
 * printing, the editors are saved before the preview mounts, because it builds its page from the
 * store's nodes.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation, type MessageKey } from '../../i18n';
import {
  buildCompiledHtml,
  compileOptionsFromDefaults,
  EXPORT_THEMES,
  loadCompileImages,
  TRIM_SIZE_LABEL_KEYS,
  TRIM_SIZES,
  type CompileImages,
  type CompileOptions,
} from '../../exchange/compile';
import { loadAsset, useProjectStore } from '../../store/pageStore';
import { readCompileDefaults, type CompileDefaults, type TrimSize } from '../../store/model';
import { DimmedLayer, useModalDialog } from '../../interface/overlay';
import { COMPILE_FLAG_OPTIONS, type CompileFlag } from '../projectSettings';
import {
  downloadCompiledDocx,
  downloadCompiledEpub,
  downloadCompiledHtml,
  downloadCompiledMarkdown,
  readCompileInput,
} from './compileOutputs';
import { keepLinksInPreview } from './previewLinks';
import { withPreviewPolicy } from './previewPolicy';
import './compile.css';

/** Front matter is set in project settings only; the dialog offers the other flags for one run. */
type Flag = Exclude<CompileFlag, 'generateFrontMatter'>;

/**
 * The type predicate narrows the list as well as filtering it, so a field can index DialogChoices
 * without a cast. A flag added to COMPILE_FLAG_OPTIONS gets its checkbox and starting value from
 * this list.
 */
const CHECKBOXES = COMPILE_FLAG_OPTIONS.filter(
  (option): option is { field: Flag; labelKey: MessageKey } => option.field !== 'generateFrontMatter',
);

/** The settings the writer may change for one run, under their stored names. */
type DialogChoices = Pick<CompileDefaults, Flag | 'trimSize' | 'exportTheme'>;

/** The controls' starting values: the project's compile defaults as the dialog opens. */
function startingChoices(): DialogChoices {
  // A plain read through getState, not a subscription: this runs while state is being initialised,
  // outside any selector.
  const defaults = readCompileDefaults(useProjectStore.getState().compileDefaults);
  // Turns the checkbox list into an object with one boolean per flag. The cast is needed because
  // Object.fromEntries loses the key names.
  const flags = Object.fromEntries(CHECKBOXES.map(({ field }) => [field, defaults[field]])) as Record<Flag, boolean>;
  return { ...flags, trimSize: defaults.trimSize, exportTheme: defaults.exportTheme };
}

/**
 * A thrown value need not be an Error: throwing the string 'disk full' gives 'disk full', and
 * throwing undefined gives the text 'undefined', so the caller has a string to show in either
 * case.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shows the compiled page in a sandboxed frame over the dialog. The page is built at once without
 * pictures and again when they have loaded, so opening does not wait for them.
 */
function PrintPreview({
  options,
  exportTheme,
  onClose,
}: {
  options: CompileOptions;
  exportTheme: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const titleId = useId();
  // Print calls print() on this frame's own window, so the compiled page is printed and not the
  // app around it. The sandbox must keep allow-modals for that call to work.
  const frame = useRef<HTMLIFrameElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // Escape is tied to the preview's own onClose, which hides the preview and leaves the compile
  // dialog open.
  const onKeyDown = useModalDialog({ card: layer, onEscape: onClose });
  const nodes = useProjectStore((state) => state.nodes);
  const rootId = useProjectStore((state) => state.rootIds[0] ?? '');
  // Undefined until the first load ends. When the nodes change later, the earlier pictures stay in
  // use until the new set arrives.
  const [images, setImages] = useState<CompileImages | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. If the nodes change while pictures load, the cleanup sets
    // it to false and the late result is dropped, so an older set cannot replace a newer one.
    let current = true;
    void loadCompileImages(nodes, rootId, loadAsset).then((loaded) => {
      if (current) setImages(loaded);
    });
    return () => {
      current = false;
    };
  }, [nodes, rootId]);
  const html = useMemo(() => {
    // Object.hasOwn keeps an id from matching an inherited property such as 'constructor'. The
    // root is undefined when the map has no such node, and is passed on like that.
    const root = Object.hasOwn(nodes, rootId) ? nodes[rootId] : undefined;
    // The policy must be inside the HTML string before the frame receives it, since a picture
    // would be requested as soon as the page is parsed.
    return withPreviewPolicy(buildCompiledHtml(nodes, root, options, exportTheme, images));
  }, [nodes, rootId, options, exportTheme, images]);
  return (
    <div
      ref={layer}
      className="compile-preview"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={onKeyDown}
    >
      <header className="compile-preview-header">
        <div>
          <h2 id={titleId}>{t('compilePreviewTitle')}</h2>
          <p className="compile-note">{t('compilePreviewHelp')}</p>
        </div>
        <div className="compile-preview-actions">
          <button type="button" className="bar-button" onClick={() => frame.current?.contentWindow?.print()}>
            {t('print')}
          </button>
          <button type="button" className="bar-button" onClick={onClose}>
            {t('close')}
          </button>
        </div>
      </header>
      {/* Nothing in a project may run here: the frame gets no scripts. */}
      <iframe
        ref={frame}
        className="compile-preview-frame"
        title={t('compilePreviewTitle')}
        sandbox="allow-same-origin allow-modals"
        srcDoc={html}
        onLoad={(event) => {
          // The document can be reached because the sandbox has allow-same-origin. A changed
          // srcDoc loads a new document without the earlier click listener, so the links are
          // handled again on each load.
          const page = event.currentTarget.contentDocument;
          if (page) keepLinksInPreview(page);
        }}
      />
    </div>
  );
}

/** The run's formatting: the flags, the trim size and the theme, over the project's defaults. */
function FormattingChoices({
  choices,
  onChange,
  themeGroup,
}: {
  choices: DialogChoices;
  /**
   * Takes an updater instead of a finished value, so each control changes its own field of the
   * latest choices. Two changes in quick succession both survive.
   */
  onChange: (change: (previous: DialogChoices) => DialogChoices) => void;
  /** The name that makes the theme buttons one group. */
  themeGroup: string;
}) {
  const { t } = useTranslation();
  return (
    <details className="compile-section">
      <summary>{t('exportFormattingOptions')}</summary>
      {CHECKBOXES.map(({ field: flag, labelKey }) => (
        <label key={flag} className="compile-check">
          <input
            type="checkbox"
            checked={choices[flag]}
            onChange={(event) => onChange((previous) => ({ ...previous, [flag]: event.target.checked }))}
          />
          {t(labelKey)}
        </label>
      ))}
      <label className="compile-field">
        <span>{t('fieldTrimSize')}</span>
        <select
          value={choices.trimSize}
          onChange={(event) => onChange((previous) => ({ ...previous, trimSize: event.target.value as TrimSize }))}
        >
          {(Object.keys(TRIM_SIZES) as TrimSize[]).map((id) => (
            <option key={id} value={id}>
              {t(TRIM_SIZE_LABEL_KEYS[id])}
            </option>
          ))}
        </select>
      </label>
      <fieldset className="compile-themes">
        <legend>{t('exportTheme')}</legend>
        {EXPORT_THEMES.map((theme) => (
          <label
            key={theme.id}
            className={`compile-theme${theme.id === choices.exportTheme ? ' compile-theme-selected' : ''}`}
          >
            <input
              type="radio"
              name={themeGroup}
              value={theme.id}
              checked={theme.id === choices.exportTheme}
              onChange={() => onChange((previous) => ({ ...previous, exportTheme: theme.id }))}
            />
            <span className="compile-theme-label">{t(theme.labelKey)}</span>
            <span className="compile-theme-help">{t(theme.descriptionKey)}</span>
          </label>
        ))}
        <p className="compile-note">{t('exportThemeHelp')}</p>
      </fieldset>
    </details>
  );
}

/**
 * The click handler returns nothing, so a caller whose output can fail wraps it in run to have the
 * failure shown.
 */
function OutputButton({
  titleKey,
  helpKey,
  onClick,
}: {
  titleKey: MessageKey;
  helpKey: MessageKey;
  onClick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button type="button" className="compile-output" onClick={onClick}>
      <span className="compile-output-title">{t(titleKey)}</span>
      <span className="compile-output-help">{t(helpKey)}</span>
    </button>
  );
}

export function CompileDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // Names the dialog for assistive technology and also prefixes the radio group's name, which
  // keeps the theme buttons of two mounted dialogs apart.
  const titleId = useId();
  const root = useProjectStore((state) =>
    Object.hasOwn(state.nodes, state.rootIds[0] ?? '') ? state.nodes[state.rootIds[0]!] : undefined,
  );
  const bookMeta = useProjectStore((state) => state.bookMeta);
  const compileDefaults = useProjectStore((state) => state.compileDefaults);
  // The function itself is passed, so React uses it for the first render only. Defaults that
  // change in the store while the dialog is open do not overwrite what the writer has picked.
  const [choices, setChoices] = useState(startingChoices);
  // The preview is mounted and unmounted with this flag, not hidden, so each opening loads the
  // pictures afresh.
  const [previewShown, setPreviewShown] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const backdrop = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLElement>(null);
  const onKeyDown = useModalDialog({ card, layer: backdrop, onEscape: onClose });

  // Spread order decides: if the stored trim size is A and the writer picks B, the options are
  // made from B. The front matter flag is not among the choices, so it follows the store even
  // while the dialog is open.
  const options = useMemo<CompileOptions>(
    // The choices of this run over the stored settings; the rest follow the project.
    () => compileOptionsFromDefaults({ ...compileDefaults, ...choices }, bookMeta),
    [compileDefaults, bookMeta, choices],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render,
  // including one where the root has gone.
  if (!root) return null;

  // Accepts both plain and async outputs. Calling the output inside the async function means an
  // immediate throw and a rejected promise reach the same catch.
  const run = (output: () => unknown) => {
    // Clears the message of an earlier attempt, so a retry does not run beneath an old failure.
    setFailure(undefined);
    void (async () => {
      try {
        await output();
      } catch (error) {
        console.warn('The compile failed', error);
        setFailure(errorMessage(error));
      }
    })();
  };

  return (
    <DimmedLayer ref={backdrop} className="sb-overlay-layer compile-backdrop" onClose={onClose} onKeyDown={onKeyDown}>
      <section
        ref={card}
        className="sb-overlay-card compile-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-dialog="CompileDialog"
        tabIndex={-1}
      >
        <h2 id={titleId}>{t('compileAndExport')}</h2>
        <p className="compile-note">{t('compileDescription', { name: root.title })}</p>
        <div className="compile-outputs">
          <OutputButton
            titleKey="exportWordTitle"
            helpKey="exportWordHelp"
            onClick={() => run(() => downloadCompiledDocx(options))}
          />
          <OutputButton
            titleKey="exportPrintTitle"
            helpKey="exportPrintHelp"
            onClick={() => {
              // The editors are saved first; the preview then follows the store's nodes.
              readCompileInput();
              setPreviewShown(true);
            }}
          />
          <OutputButton
            titleKey="exportEpubTitle"
            helpKey="exportEpubHelp"
            onClick={() => run(() => downloadCompiledEpub(options))}
          />
          <OutputButton
            titleKey="exportWebTitle"
            helpKey="exportWebHelp"
            onClick={() => run(() => downloadCompiledHtml(options, choices.exportTheme))}
          />
        </div>
        {failure !== undefined && (
          <p className="compile-failure" role="alert">
            {t('compileFailed', { message: failure })}
          </p>
        )}
        <FormattingChoices choices={choices} onChange={setChoices} themeGroup={`${titleId}-theme`} />
        <details className="compile-section">
          <summary>{t('exportAdvancedFormats')}</summary>
          <p className="compile-note">{t('exportAdvancedFormatsHelp')}</p>
          <button type="button" className="bar-button" onClick={() => run(() => downloadCompiledMarkdown(options))}>
            {t('downloadMarkdown')}
          </button>
        </details>
        <div className="compile-actions">
          <button type="button" className="bar-button" onClick={onClose}>
            {t('close')}
          </button>
        </div>
      </section>
      {previewShown && (
        <PrintPreview options={options} exportTheme={choices.exportTheme} onClose={() => setPreviewShown(false)} />
      )}
    </DimmedLayer>
  );
}
