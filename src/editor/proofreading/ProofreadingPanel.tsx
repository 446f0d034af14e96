import { memo, useMemo, useRef, useState } from 'react';
import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import { useTranslation } from '../../i18n';
import { SidePanel } from '../../interface/sidePanel';
import { useProjectStore } from '../../store/pageStore';
import type { ProjectStoreState } from '../../store/projectStore';
import { createProofreadingScanner } from './proofreadingCache';
import { dictionaryWithTerm, selectedDictionaryTerm } from './dictionaryTerm';
import { applyDictionarySpelling, jumpToIssue, removeRepeatedWord } from './proofreadingFixes';
import type { ProofreadingIssue } from './proofreadingScan';
import './proofreading.css';

export interface ProofreadingPanelProps {
  editor: Editor;
  /** Raised by the editor at every change of the document, so the findings follow it. */
  revision: number;
  onClose: () => void;
}

const NO_ENTRIES: readonly string[] = [];

function selectDictionary(state: ProjectStoreState): readonly string[] {
  const entries = state.writingSettings?.dictionary;
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

interface FindingRowProps {
  index: number;
  type: ProofreadingIssue['type'];
  word: string;
  suggestion: string | undefined;
  onJump: (index: number) => void;
  onFix: (index: number) => void;
  onIgnore: (index: number) => void;
}

// Rows take only what they show, so that a keystroke, which moves the
// positions of every finding after it, redraws no row whose text stayed.
const FindingRow = memo(function FindingRow({
  index,
  type,
  word,
  suggestion,
  onJump,
  onFix,
  onIgnore,
}: FindingRowProps) {
  const { t } = useTranslation();
  const repeat = type === 'repeated-word';
  const label = repeat
    ? t('repeatedWordFinding', { word })
    : t('dictionaryCapitalisationFinding', { word, suggestion: suggestion ?? '' });
  return (
    <li className="proofreading-finding" data-type={type}>
      <button type="button" className="proofreading-finding-text" onClick={() => onJump(index)}>
        {label}
      </button>
      <div className="proofreading-finding-actions">
        <button type="button" onClick={() => onJump(index)}>
          {t('jumpToIssue')}
        </button>
        <button type="button" onClick={() => onFix(index)}>
          {repeat ? t('removeRepeatedWord') : t('useDictionarySpelling')}
        </button>
        <button type="button" onClick={() => onIgnore(index)}>
          {t('ignoreProofreadingIssue')}
        </button>
      </div>
    </li>
  );
});

export function ProofreadingPanel({ editor, onClose }: ProofreadingPanelProps) {
  const { t } = useTranslation();
  const dictionary = useProjectStore(selectDictionary);
  const setWritingSettings = useProjectStore((state) => state.setWritingSettings);
  // The scanner keeps each block's findings while the panel is open, so a change rescans only what it touched.
  const [scanner] = useState(createProofreadingScanner);
  // Forgotten when the panel closes: it lives and dies with the panel.
  const [ignored, setIgnored] = useState<ReadonlySet<string>>(() => new Set());
  const term = useEditorState({ editor, selector: ({ editor: current }) => selectedDictionaryTerm(current) });
  // A new document object at every change: the editor's `revision` redraws the panel, which reads it here.
  const doc = editor.state.doc;
  const findings = useMemo(() => scanner.scan(doc, dictionary), [scanner, doc, dictionary]);
  const shown = useMemo(() => findings.filter((issue) => !ignored.has(issue.id)), [findings, ignored]);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const handlers = useMemo(() => {
    const at = (index: number, act: (issue: ProofreadingIssue) => void) => {
      const issue = shownRef.current[index];
      if (issue) act(issue);
    };
    return {
      onJump: (index: number) => at(index, (issue) => jumpToIssue(editor, issue)),
      onFix: (index: number) =>
        at(index, (issue) =>
          issue.type === 'repeated-word' ? removeRepeatedWord(editor, issue) : applyDictionarySpelling(editor, issue),
        ),
      onIgnore: (index: number) => at(index, (issue) => setIgnored((current) => new Set(current).add(issue.id))),
    };
  }, [editor]);

  const addTerm = () => {
    const next = dictionaryWithTerm(dictionary, term);
    if (next) setWritingSettings({ dictionary: next });
  };

  return (
    <SidePanel
      className="proofreading-panel"
      title={t('proofreadingTitle')}
      closeLabel={t('closeProofreading')}
      onClose={onClose}
    >
      <p className="proofreading-help">{t('proofreadingPrivateHelp')}</p>
      <button type="button" className="proofreading-add-term" disabled={term === ''} onClick={addTerm}>
        {term === '' ? t('selectTermForDictionary') : t('addSelectedToDictionary', { term })}
      </button>
      <p className="proofreading-status" role="status">
        {shown.length === 1
          ? t('proofreadingIssueCount', { count: shown.length })
          : t('proofreadingIssuesCount', { count: shown.length })}
      </p>
      {shown.length === 0 ? (
        <div className="proofreading-clear">
          <p>{t('proofreadingClear')}</p>
          <p>{t('proofreadingClearHelp')}</p>
        </div>
      ) : (
        <ul className="side-panel-list proofreading-findings">
          {shown.map((issue, index) => (
            <FindingRow
              // By place in the list: a finding's id holds its position, which every keystroke before it moves.
              key={index}
              index={index}
              type={issue.type}
              word={issue.word}
              suggestion={issue.suggestion}
              {...handlers}
            />
          ))}
        </ul>
      )}
    </SidePanel>
  );
}
