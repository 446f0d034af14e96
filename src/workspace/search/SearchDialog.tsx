/*
 * Lets the writer search the open project, save and rerun searches, replace text across the
 * project and put the query to the assistant. The query string drives it all: the search hook
 * turns it and the node table into results, while its trimmed form feeds saving, replacing and
 * asking. Opening a result or a citation selects that node in the store and closes the dialog.
 * Replacing and asking read the store when they run, not the values of the last render.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { askManuscriptQuestion } from '../../online/assistant';
import { flushAllEditors } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame, promptForText } from '../../interface/overlay';
import { askFailureMessage } from './askFailureMessage';
import { AssistantAnswer, type AssistantState } from './AssistantAnswer';
import { ReplacePanel } from './ReplacePanel';
import { SavedSearchChips } from './SavedSearchChips';
import { SearchResultButton } from './SearchResultButton';
import { planReplaceAll } from './replaceInContent';
import { searchNeedle, searchProject } from './searchProject';
import { readTextsAhead, useProjectSearch } from './useProjectSearch';
import './search.css';

/**
 * One shared object, so clearing an already empty answer on each keystroke sets the same reference
 * and React sees no change.
 */
const NO_ANSWER: AssistantState = { kind: 'none' };

/**
 * Replaces the find text in every text document of the open project and
 * returns how many occurrences were replaced. Open editors write their
 * pending keystrokes first, so the replacement reads them and the editors'
 * reload (the store raises the epoch) cannot write older text back over it.
 */
function replaceAcrossProject(find: string, replacement: string, matchCase: boolean): number {
  flushAllEditors();
  // Read after the flush: a state object taken earlier would not show the text the editors have
  // just written.
  const state = useProjectStore.getState();
  const { replacements, total } = planReplaceAll(state.nodes, find, replacement, matchCase);
  // With no match the store is not called at all.
  if (replacements.length === 0) return 0;
  // A falsy result means the store did not apply the plan, so the count reported is 0 whatever the
  // plan had found.
  return state.replaceContents(replacements) ? total : 0;
}

/**
 * The query, the replacement and the answer are local state and are lost on unmount; saved
 * searches and the selection live in the store and outlast the dialog.
 */
export function SearchDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const savedSearches = useProjectStore((state) => state.savedSearches);
  const select = useProjectStore((state) => state.select);
  const addSavedSearch = useProjectStore((state) => state.addSavedSearch);
  const deleteSavedSearch = useProjectStore((state) => state.deleteSavedSearch);
  const account = useAccount();
  const [query, setQuery] = useState('');
  const [replaceOpen, setReplaceOpen] = useState(false);
  const [replacement, setReplacement] = useState('');
  const [matchCase, setMatchCase] = useState(false);
  const [status, setStatus] = useState('');
  const [assistant, setAssistant] = useState<AssistantState>(NO_ANSWER);
  const keywordsLabel = t('keywords');
  // The label is passed in because a match in the keywords shows it in its snippet, as in
  // "Keywords: weather, Tempest". While `complete` is false the results may be partial, so Enter,
  // `aria-busy` and the "No matches" line all check it.
  const search = useProjectSearch(nodes, query, keywordsLabel);
  // While the writer types the first letters, the texts are parsed ahead.
  useEffect(() => readTextsAhead(nodes), [nodes]);

  // Surrounding spaces never reach saving, replacing or asking: ' the ' finds and replaces 'the'.
  const trimmed = query.trim();
  // A null needle means the query is too short to search. ' w ' leaves one letter, so the buttons
  // for replacing, saving and asking and the "No matches" line stay hidden.
  const searchable = searchNeedle(query) !== null;
  const canAsk = account.configured && account.user !== null;

  const open = (id: string) => {
    select(id);
    onClose();
  };

  // Serves both typing and the saved-search chips. An answer or error on screen belongs to the
  // previous text, so it is cleared along with the change.
  const changeQuery = (next: string) => {
    setQuery(next);
    setAssistant(NO_ANSWER);
  };

  const onQueryKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      // A long scan may still be under way; the first result is then looked up at once.
      const first = search.results[0] ?? (search.complete ? undefined : searchProject(nodes, query, 1)[0]);
      // Without a match, as for 'zebra', Enter does nothing and the dialog stays open.
      if (first) open(first.id);
    }
  };

  const saveSearch = async () => {
    const answer = await promptForText(t('nameSavedSearch'), trimmed);
    // A cancelled prompt gives null and a blank answer trims to '', so neither is saved; '  Storms
    // ' is stored as 'Storms'.
    const name = answer?.trim() ?? '';
    if (name !== '') addSavedSearch(name, trimmed);
  };

  const replaceAll = () => {
    // The panel stays open when the query is shortened or emptied, so the handler repeats the
    // check that disables its button. One letter is enough here, although the search itself needs
    // more.
    if (trimmed === '') return;
    const count = replaceAcrossProject(trimmed, replacement, matchCase);
    setStatus(t('replaceAllComplete', { count: String(count) }));
  };

  const ask = async () => {
    const state = useProjectStore.getState();
    // The question covers the first root only; a project without roots sends no request.
    const rootId = state.rootIds[0];
    if (trimmed === '' || rootId === undefined) return;
    // The Ask button is disabled while this state lasts.
    setAssistant({ kind: 'loading' });
    try {
      const result = await askManuscriptQuestion(trimmed, state.nodes, rootId, state.projectId);
      setAssistant({ kind: 'answer', result });
    } catch (error) {
      // Whatever was thrown, even a plain string, maps to a message key, so the promise discarded
      // by `void ask()` does not reject for a failed request.
      setAssistant({ kind: 'error', message: t(askFailureMessage(error)) });
    }
  };

  return (
    <OverlayFrame onClose={onClose} className="sb-search">
      <section className="sb-search-body" data-dialog="SearchDialog" aria-label={t('search')}>
        <input
          className="sb-search-query"
          type="text"
          autoFocus
          aria-label={t('search')}
          placeholder={t('searchPlaceholder')}
          value={query}
          onChange={(event) => changeQuery(event.target.value)}
          onKeyDown={onQueryKey}
        />

        <div className="sb-search-row">
          {savedSearches.length === 0 && !searchable ? (
            <span className="sb-search-hint">{t('savedSearchesHint')}</span>
          ) : null}
          <SavedSearchChips savedSearches={savedSearches} onRun={changeQuery} onDelete={deleteSavedSearch} />
          {searchable ? (
            <>
              <button
                type="button"
                className="bar-button"
                aria-expanded={replaceOpen}
                onClick={() => {
                  setReplaceOpen((was) => !was);
                  // The last count is dropped on each toggle, so a reopened panel starts without
                  // an old message.
                  setStatus('');
                }}
              >
                {t('findAndReplace')}
              </button>
              <button type="button" className="bar-button" onClick={() => void saveSearch()}>
                {`＋ ${t('saveSearch')}`}
              </button>
              {canAsk ? (
                <button
                  type="button"
                  className="bar-button"
                  disabled={assistant.kind === 'loading'}
                  onClick={() => void ask()}
                >
                  {`✨ ${t('askAiButton')}`}
                </button>
              ) : null}
            </>
          ) : null}
        </div>

        {replaceOpen ? (
          <ReplacePanel
            replacement={replacement}
            matchCase={matchCase}
            status={status}
            canReplace={trimmed !== ''}
            onReplacementChange={(next) => {
              setReplacement(next);
              // The message described a run with the earlier replacement text.
              setStatus('');
            }}
            onMatchCaseChange={setMatchCase}
            onReplaceAll={replaceAll}
          />
        ) : null}

        {assistant.kind === 'none' ? null : <AssistantAnswer assistant={assistant} nodes={nodes} onOpen={open} />}

        <div className="sb-search-results" aria-busy={!search.complete}>
          {searchable && search.complete && search.results.length === 0 ? (
            <p className="sb-search-empty">{t('noMatches')}</p>
          ) : null}
          {search.results.map((result) => (
            <SearchResultButton key={result.id} result={result} showSnippet onOpen={open} />
          ))}
        </div>
      </section>
    </OverlayFrame>
  );
}
