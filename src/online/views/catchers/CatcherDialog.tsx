// The frame and the course of every entry-suggestion dialog: the opening
// checks, the question about research, the scan with its progress, the
// results and applying them. Nothing is written before the writer applies,
// and a dialog closed mid-scan takes no later answer.
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation, type MessageKey } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { OverlayFrame } from '../../../interface/overlay';
import { useAccount } from '../../account';
import {
  applyCatcherRows,
  CATCHER_MIN_MANUSCRIPT_CHARS,
  catcherFailureKey,
  catcherRows,
  initialChoices,
  initialSelection,
  manuscriptSourceText,
  researchSourceText,
  runCatcherScan,
  type CatcherRow,
  type CatcherScan,
  type CatcherStage,
  type FieldChoice,
  type FieldChoices,
} from '../../catchers';
import { CandidateRow } from './CandidateRow';
import { CatcherProgress } from './CatcherProgress';
import { EnrichmentPrompt } from './EnrichmentPrompt';
import './catchers.css';

type Phase =
  | { kind: 'running'; stage: CatcherStage }
  | { kind: 'confirmEnrich' }
  | { kind: 'tooShort' }
  | { kind: 'noTemplates' }
  | { kind: 'error'; messageKey: MessageKey }
  | { kind: 'results'; rows: readonly CatcherRow[] };

export interface CatcherTexts {
  titleKey: MessageKey;
  intro: string;
  tooShortKey: MessageKey;
  noneFound: string;
  added: (count: number) => string;
}

export interface CatcherDialogProps {
  /** Which dialog this is, for the page and its tests. */
  name: string;
  folderId: string;
  /** The scanned category, or a custom folder's label, for the page and its tests. */
  category: string | undefined;
  /** The scan as set up when the dialog opened; null when a multi-type scan has no entry types. */
  scan: CatcherScan | null;
  texts: CatcherTexts;
  onClose: () => void;
}

/** The texts the scan sends, read once when the dialog opens. */
function readSources() {
  const { nodes, rootIds } = useProjectStore.getState();
  return {
    nodes,
    manuscript: manuscriptSourceText(nodes, rootIds[0]),
    research: researchSourceText(nodes, rootIds[3]),
  };
}

/**
 * The course of one opening: the opening checks, then the scan when they pass.
 * Every answer that comes after the dialog closed is dropped.
 */
function useCatcherCourse(scan: CatcherScan | null) {
  const account = useAccount();
  const [sources] = useState(readSources);
  const [phase, setPhase] = useState<Phase>({ kind: 'running', stage: 'scanning' });
  const [selection, setSelection] = useState<boolean[]>([]);
  const [choices, setChoices] = useState<FieldChoices[]>([]);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const scanWith = async (activeScan: CatcherScan, withResearch: boolean) => {
    const progress = {
      stage: (stage: CatcherStage) => {
        if (open.current) setPhase({ kind: 'running', stage });
      },
      cancelled: () => !open.current,
    };
    try {
      const research = withResearch ? sources.research : null;
      const candidates = await runCatcherScan(activeScan, sources.nodes, sources.manuscript, research, progress);
      if (candidates === null || !open.current) return;
      const rows = catcherRows(activeScan, candidates, sources.nodes);
      setSelection(initialSelection(rows));
      setChoices(initialChoices(rows));
      setPhase({ kind: 'results', rows });
    } catch (failure) {
      if (open.current) setPhase({ kind: 'error', messageKey: catcherFailureKey(failure, activeScan.kind) });
    }
  };

  // The opening checks run once, as soon as the account state is known.
  const started = useRef(false);
  useEffect(() => {
    if (!account.ready || started.current) return;
    started.current = true;
    if (!account.user) setPhase({ kind: 'error', messageKey: 'characterCatcherUnavailable' });
    else if (!scan) setPhase({ kind: 'noTemplates' });
    else if (sources.manuscript.length < CATCHER_MIN_MANUSCRIPT_CHARS) setPhase({ kind: 'tooShort' });
    else if (sources.research !== '') setPhase({ kind: 'confirmEnrich' });
    else void scanWith(scan, false);
    // The sequence runs once per opening; later changes of the account or the project do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account.ready]);

  const choose = (index: number, fieldId: string, choice: FieldChoice) =>
    setChoices((current) => current.map((each, at) => (at === index ? { ...each, [fieldId]: choice } : each)));
  const select = (index: number, selected: boolean) =>
    setSelection((current) => current.map((each, at) => (at === index ? selected : each)));
  return { phase, selection, choices, scanWith, choose, select };
}

interface CatcherBodyProps {
  phase: Phase;
  added: number | null;
  texts: CatcherTexts;
  selection: readonly boolean[];
  choices: readonly FieldChoices[];
  onScan: (withResearch: boolean) => void;
  onSelect: (index: number, selected: boolean) => void;
  onChoose: (index: number, fieldId: string, choice: FieldChoice) => void;
}

function CatcherBody({ phase, added, texts, selection, choices, onScan, onSelect, onChoose }: CatcherBodyProps) {
  const { t } = useTranslation();
  switch (phase.kind) {
    case 'confirmEnrich':
      return <EnrichmentPrompt onSkip={() => onScan(false)} onUse={() => onScan(true)} />;
    case 'running':
      return <CatcherProgress stage={phase.stage} />;
    case 'tooShort':
      return <p className="catcher-message">{t(texts.tooShortKey)}</p>;
    case 'noTemplates':
      return <p className="catcher-message">{t('customLoreCatcherNeedsEntryType')}</p>;
    case 'error':
      return (
        <p className="catcher-message catcher-error" role="alert">
          {t(phase.messageKey)}
        </p>
      );
    case 'results':
      if (added !== null)
        return (
          <p className="catcher-message" role="status">
            {texts.added(added)}
          </p>
        );
      if (phase.rows.length === 0)
        return (
          <p className="catcher-message" role="status">
            {texts.noneFound}
          </p>
        );
      return (
        <ul className="catcher-rows">
          {phase.rows.map((row, index) => (
            <CandidateRow
              key={index}
              row={row}
              selected={selection[index] ?? false}
              onSelectedChange={(selected) => onSelect(index, selected)}
              choices={choices[index] ?? {}}
              onChoiceChange={(fieldId, choice) => onChoose(index, fieldId, choice)}
            />
          ))}
        </ul>
      );
  }
}

export function CatcherDialog({ name, folderId, category, scan, texts, onClose }: CatcherDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const { phase, selection, choices, scanWith, choose, select } = useCatcherCourse(scan);
  const [added, setAdded] = useState<number | null>(null);
  const panel = useRef<HTMLElement>(null);

  // A control that took the focus may go with the phase that showed it; the dialog keeps the focus.
  useEffect(() => {
    const card = panel.current;
    if (card && !card.contains(document.activeElement)) card.focus();
  }, [phase.kind, added]);

  const rows = phase.kind === 'results' ? phase.rows : [];
  const selectedCount = selection.filter(Boolean).length;
  const apply = () => {
    if (!scan) return;
    const chosen = rows.flatMap((row, index) => (selection[index] ? [{ row, choices: choices[index] ?? {} }] : []));
    setAdded(applyCatcherRows(useProjectStore, scan, chosen));
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="catcher-dialog">
      <section
        ref={panel}
        className="catcher-panel"
        tabIndex={-1}
        data-dialog={name}
        data-folder-id={folderId}
        data-category={category}
      >
        <header className="catcher-header">
          <h2 id={titleId}>{t(texts.titleKey)}</h2>
          <button type="button" className="catcher-close" aria-label={t('close')} title={t('close')} onClick={onClose}>
            ✕
          </button>
        </header>
        <p className="catcher-muted catcher-intro">{texts.intro}</p>
        <div className="catcher-body">
          <CatcherBody
            phase={phase}
            added={added}
            texts={texts}
            selection={selection}
            choices={choices}
            onScan={(withResearch) => scan && void scanWith(scan, withResearch)}
            onSelect={select}
            onChoose={choose}
          />
        </div>
        {phase.kind === 'results' && rows.length > 0 && added === null ? (
          <footer className="catcher-actions">
            <button type="button" className="bar-button" onClick={onClose}>
              {t('cancel')}
            </button>
            <button
              type="button"
              className="bar-button bar-button-accent"
              disabled={selectedCount === 0}
              onClick={apply}
            >
              {t('applyToLore', { count: String(selectedCount) })}
            </button>
          </footer>
        ) : null}
      </section>
    </OverlayFrame>
  );
}
