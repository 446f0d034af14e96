// The writer's conversation with the assistant about the open project's
// manuscript, in the right sidebar. The history is the project's, on this
// browser; only finished entries are kept. Every failure ends its question
// with one sentence, kept in the language it was first shown in. Answers,
// quotes and titles from the service are shown as text, nothing else.
import { useEffect, useId, useRef, useState, type FormEvent, type RefObject } from 'react';
import { t as translateNow, useTranslation } from '../../i18n';
import { newId } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { useAccount } from '../account';
import { formatCredits, readAiUsage, usageCapMicros, usagePercent, usageSpendMicros, type AiUsage } from '../aiUsage';
import {
  askManuscriptQuestion,
  chatFailureKey,
  forgetAssistantChat,
  loadAssistantChat,
  saveAssistantChat,
  type AskResult,
  type ChatEntry,
} from '../assistant';
import './assistantChat.css';

/** What the usage line shows before any record or answer has told the month's figures. */
const STARTING_USAGE: AiUsage = { spendMicros: 0, capMicros: 3_000_000, tokensUsed: 0 };

/**
 * The entries travel with the project they belong to, so a list left from the project open before
 * can be recognised and replaced.
 */
interface ChatList {
  projectId: string;
  entries: ChatEntry[];
}

/**
 * Figures are tagged with their account and shown only while that account is signed in. A null
 * usage counts as unknown.
 */
interface KnownUsage {
  uid: string;
  usage: AiUsage | null;
}

/** Reads the account's usage; kept only when a record came back and nothing newer arrived meanwhile. */
function readUsageInto(uid: string, turns: RefObject<number>, keep: (known: KnownUsage) => void): void {
  // Each read takes a new number, and it counts only if that number is still the latest when it
  // returns. If a read takes 1 and an answer then raises the counter to 2, the read's reply is
  // dropped. A failed read leaves the known figures as they are.
  const turn = (turns.current += 1);
  readAiUsage(uid)
    .then((usage) => {
      if (usage && turn === turns.current) keep({ uid, usage });
    })
    .catch(() => undefined);
}

const debugShown = () => new URLSearchParams(window.location.search).get('sagewellDebug') === '1';

/** The newest answer's usage outweighs the one last read. */
function shownUsage(entries: readonly ChatEntry[], known: AiUsage | null): AiUsage {
  // Goes from the newest entry back, passing over failed and waiting questions and answers without
  // figures. The first usage found wins, even over a record read later.
  for (let at = entries.length - 1; at >= 0; at -= 1) {
    const entry = entries[at]!;
    if (entry.state === 'answer' && entry.answer.usage) return entry.answer.usage;
  }
  return known ?? STARTING_USAGE;
}

function Answer({ answer, debug }: { answer: AskResult; debug: boolean }) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const select = useProjectStore((state) => state.select);
  const { searchedSections, citedSections } = answer.coverage;
  return (
    <>
      <p className="sagewell-answer">{answer.answer}</p>
      {debug ? (
        <p className="sagewell-coverage">
          {t('sagewellCoverage', {
            searched: String(searchedSections.length),
            cited: citedSections.length > 0 ? citedSections.join(', ') : t('sagewellCoverageNone'),
          })}
        </p>
      ) : null}
      {answer.citations.length > 0 ? (
        <div className="sagewell-sources">
          <h3>{t('sagewellSources')}</h3>
          <ul>
            {answer.citations.map((citation, index) => {
              // A kept answer can outlive the document it cites. The source is then still listed
              // with its quote, but its button is disabled because there is nothing to select.
              const nodeId = citation.nodeId !== null && nodes[citation.nodeId] ? citation.nodeId : null;
              const quote = `“${citation.quote}”`;
              return (
                <li key={index}>
                  <button
                    type="button"
                    className="sagewell-source"
                    disabled={nodeId === null}
                    onClick={() => {
                      if (nodeId !== null) select(nodeId);
                    }}
                  >
                    {citation.title !== null ? `${citation.title}: ${quote}` : quote}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      ) : null}
    </>
  );
}

/**
 * A question passes through one list: ask appends it as loading, and finish replaces that entry
 * with an answer or an error and saves the list. Loading is worked out from the entries, so one
 * question at a time can wait in a list.
 */
export function AssistantChatPanel() {
  const { t } = useTranslation();
  const projectId = useProjectStore((state) => state.projectId);
  const account = useAccount();
  const uid = account.user?.uid ?? null;
  // An account state that is not configured is treated like a signed-out user: no usage line, a
  // note instead of the entries, and a disabled form.
  const available = account.configured && uid !== null;
  const titleId = useId();
  const [draft, setDraft] = useState('');

  // The initialiser is a function, so storage is read at mount and not again on each render.
  const [chat, setChat] = useState<ChatList>(() => ({ projectId, entries: loadAssistantChat(projectId) }));
  // Replies arrive after renders: they read and write the list through this.
  const chatRef = useRef(chat);
  // Each change of the list must go through here. The ref is set at once, while the state changes
  // with the next render; a reply arriving in between would otherwise work on an outdated list and
  // lose entries.
  const commit = (next: ChatList) => {
    chatRef.current = next;
    setChat(next);
  };
  // On a change of project the new list is loaded during render and used right away, so the
  // previous project's entries are not shown under the new one. The commit makes React render
  // again, and by then the ids match, which ends the loop. A waiting question of the old project
  // is lost here, since it is not in storage.
  let shown = chat;
  if (chat.projectId !== projectId) {
    shown = { projectId, entries: loadAssistantChat(projectId) };
    commit(shown);
  }

  const [known, setKnown] = useState<KnownUsage | null>(null);
  // A read may answer after an answer that came later brought newer figures: those stay.
  const usageTurn = useRef(0);
  const receiveUsage = (forUid: string | null, usage: AiUsage | null) => {
    // Raised even when there are no figures to keep: any read still under way is older than this
    // answer.
    usageTurn.current += 1;
    if (forUid !== null) setKnown({ uid: forUid, usage });
  };
  // A new account starts its own read. Signing out raises the counter instead, so a reply for the
  // account that left is ignored.
  useEffect(() => {
    if (uid !== null) readUsageInto(uid, usageTurn, setKnown);
    else usageTurn.current += 1;
  }, [uid]);
  // Between a change of account and the end of its read, the previous account's figures are still
  // in state but do not apply.
  const knownUsage = known !== null && known.uid === uid ? known.usage : null;

  const loading = shown.entries.some((entry) => entry.state === 'loading');
  const usage = shownUsage(shown.entries, knownUsage);

  // A panel taken down (another sidebar tab, a closed page) drops its waiting question.
  const shownNow = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development, Strict Mode runs the cleanup once and
    // then the effect again, and the flag would otherwise stay false.
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  /** Ends the question's entry, unless the list shown now is another project's or no longer holds it. */
  const finish = (askedIn: string, entry: ChatEntry): boolean => {
    const current = chatRef.current;
    if (!shownNow.current) return false;
    // Clear chat can remove the entry while its reply is on the way. Matching the id and the
    // loading state keeps such a reply from bringing the question back.
    const waiting = current.entries.some((each) => each.id === entry.id && each.state === 'loading');
    if (current.projectId !== askedIn || !waiting) return false;
    const entries = current.entries.map((each) => (each.id === entry.id ? entry : each));
    commit({ projectId: askedIn, entries });
    saveAssistantChat(askedIn, entries);
    // True tells ask that the reply was accepted; usage is updated or read again in that case
    // alone.
    return true;
  };

  const ask = async (event: FormEvent) => {
    event.preventDefault();
    const question = draft.trim();
    // Read from the store at the moment of submitting, so the project id, the nodes and the root
    // belong together even if the last render is older.
    const state = useProjectStore.getState();
    const rootId = state.rootIds[0];
    const current = chatRef.current;
    if (question === '' || rootId === undefined || loading || !available) return;
    // The store may already have moved to another project while the ref still holds the former
    // list. Appending then would put the question in the wrong history.
    if (current.projectId !== state.projectId) return;
    const askedIn = state.projectId;
    // The user can change during the wait, so the figures are filed under the account that asked.
    const askedBy = uid;
    const id = newId();
    setDraft('');
    // Committed before the wait, which shows the question as loading and disables the form until
    // finish ends it.
    commit({ projectId: askedIn, entries: [...current.entries, { id, question, state: 'loading' }] });
    try {
      const answer = await askManuscriptQuestion(question, state.nodes, rootId, askedIn);
      if (finish(askedIn, { id, question, state: 'answer', answer })) receiveUsage(askedBy, answer.usage);
    } catch (failure) {
      // The sentence is chosen in the language of this moment and stays so.
      const message = translateNow(chatFailureKey(failure));
      // An error brings no figures with it, so the record is read again; the month's budget may be
      // what ran out.
      if (finish(askedIn, { id, question, state: 'error', message }) && askedBy !== null)
        readUsageInto(askedBy, usageTurn, setKnown);
    }
  };

  const clear = () => {
    // This also takes away a question that is still loading. Its later reply finds no entry to end
    // and so does not write the history back.
    commit({ projectId: shown.projectId, entries: [] });
    forgetAssistantChat(shown.projectId);
  };

  const debug = debugShown();
  return (
    <section className="sagewell-panel" aria-labelledby={titleId}>
      <header className="sagewell-header">
        <h2 id={titleId}>{t('sagewellTitle')}</h2>
        <p className="sagewell-help">{t('sagewellHelp')}</p>
        {available ? (
          <p className="sagewell-usage">
            {t('sagewellCreditSpend', {
              credits: formatCredits(usageSpendMicros(usage)),
              total: formatCredits(usageCapMicros(usage)),
              percent: String(usagePercent(usage)),
            })}
          </p>
        ) : null}
        {shown.entries.length > 0 ? (
          <button type="button" className="bar-button sagewell-clear" onClick={clear}>
            {t('sagewellClearChat')}
          </button>
        ) : null}
      </header>
      <div className="sagewell-body" aria-live="polite">
        {!available ? (
          <p className="sagewell-note">{t('sagewellUnavailable')}</p>
        ) : shown.entries.length === 0 ? (
          <p className="sagewell-note">{t('sagewellEmptyState')}</p>
        ) : (
          <ol className="sagewell-entries">
            {shown.entries.map((entry) => (
              <li key={entry.id} className={`sagewell-entry sagewell-entry-${entry.state}`}>
                <p className="sagewell-question">{entry.question}</p>
                {entry.state === 'loading' ? <p className="sagewell-loading">{t('askAiLoading')}</p> : null}
                {entry.state === 'error' ? <p className="sagewell-error">{entry.message}</p> : null}
                {entry.state === 'answer' ? <Answer answer={entry.answer} debug={debug} /> : null}
              </li>
            ))}
          </ol>
        )}
      </div>
      <form className="sagewell-form" onSubmit={(event) => void ask(event)}>
        <input
          type="text"
          className="sagewell-question-box"
          aria-label={t('sagewellQuestionLabel')}
          placeholder={t('sagewellQuestionPlaceholder')}
          value={draft}
          disabled={!available || loading}
          onChange={(event) => setDraft(event.target.value)}
        />
        <button
          type="submit"
          className="bar-button sagewell-ask"
          disabled={!available || loading || draft.trim() === ''}
        >
          {loading ? t('askAiLoading') : t('sagewellAsk')}
        </button>
      </form>
    </section>
  );
}
