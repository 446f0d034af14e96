/*
 * Renders the chat panel against a double of the cloud and checks two things side by side: what
 * the page shows and what localStorage holds for the project. Before each test the storage is
 * emptied, a fresh service is made, project p1 is opened and an account is signed in; afterwards
 * the shared stores, locale and address are put back. Most tests go through ask and then settled,
 * because asking returns while the reply may still be under way. Failures and late replies are
 * planned on the service, with failNext for an error and hold for a call that waits until the test
 * lets it go.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { loadLocaleTexts, setLocale } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { resetAccountStateForTests, setAccountState } from '../account';
import { assistantChatKey, CHAT_HISTORY_LIMIT, saveAssistantChat, type ChatEntry } from '../assistant';
import { assistanceCloud, manuscriptNodes, type AssistanceCloud } from '../assistant/testing/manuscriptFixture';
import { CloudServiceError, installCloudBackend } from '../platform';
import { AssistantChatPanel } from '.';

/**
 * Taken when the module loads, before a test has touched the store, so afterEach has a full state
 * to go back to.
 */
const pristine = useProjectStore.getState();
let service: AssistanceCloud;

/**
 * Two documents under one chapter. The tests rely on this wording: the lantern question must find
 * "Mara keeps the lantern.", and the citation quay:0 must point at a document that exists.
 */
const harbour = () =>
  manuscriptNodes([
    {
      id: 'chapter',
      title: 'Chapter One',
      children: [
        { id: 'lantern', title: 'The Lantern', text: 'Mara keeps the lantern. The sea is grey.' },
        { id: 'quay', title: 'The Quay', text: 'Boats come in at dusk.' },
      ],
    },
  ]);

/**
 * setState merges, so the store's actions, such as select, survive. The manuscript comes first in
 * rootIds because the panel asks about the first root. No document is selected, which lets a later
 * selection be credited to a click on a source.
 */
function openProject(projectId: string, nodes: Record<string, BinderNode> = harbour()): void {
  useProjectStore.setState({ projectId, nodes, rootIds: ['manuscript', 'world'], selectedId: null });
}

/**
 * Two places have to agree on the user: the service double has its own signed-in account, and the
 * panel takes its uid from the account state.
 */
function signIn(uid: string): void {
  service.cloud.signInAs(uid);
  setAccountState({
    user: { uid, email: `${uid}@example.org`, displayName: '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
}

const questionBox = () => screen.getByRole('textbox', { name: 'Ask Sagewell about your manuscript' });
/**
 * Matches both labels, since the same button changes its text while a question loads.
 */
const askButton = () => screen.getByRole('button', { name: /^(Ask Sagewell|Reading your manuscript…)$/ });
/**
 * Null means that the line is not on the page, which is the expected result after signing out.
 */
const usageLine = () => document.querySelector('.sagewell-usage')?.textContent ?? null;
const entries = () => [...document.querySelectorAll('.sagewell-entry')];
/**
 * Null means there is no stored item at all, as distinct from a stored empty list.
 */
const stored = (projectId: string): unknown[] | null => {
  const text = localStorage.getItem(assistantChatKey(projectId));
  return text === null ? null : (JSON.parse(text) as unknown[]);
};

/**
 * Returns after the click, not after the reply. Follow it with settled, or with a held call's
 * reached, before checking the result.
 */
async function ask(question: string): Promise<void> {
  await userEvent.type(questionBox(), question);
  await userEvent.click(askButton());
}

/** Waits until no question is loading. */
async function settled(): Promise<void> {
  // The exact name matters: while a question loads the button reads "Reading your manuscript…", so
  // this query keeps retrying until the normal label is back.
  await screen.findByRole('button', { name: 'Ask Sagewell' });
}

beforeAll(async () => {
  // Loaded ahead because the language test calls setLocale and goes on without waiting for texts.
  await loadLocaleTexts('de');
});
beforeEach(() => {
  localStorage.clear();
  // Not awaited. IndexedDB handles requests for one database name in order, so an open made later
  // waits behind this deletion.
  indexedDB.deleteDatabase('sablewren-ai');
  // Must come before signIn, which signs the user in on this very service.
  service = assistanceCloud();
  openProject('p1');
  signIn('writer');
});
afterEach(() => {
  // The panel goes first, so that the resets below do not render it again with half-restored
  // state.
  cleanup();
  act(() => setLocale('en-GB'));
  installCloudBackend(null);
  resetAccountStateForTests();
  // The second argument replaces the state instead of merging, which also removes keys a test may
  // have added.
  useProjectStore.setState(pristine, true);
  // Drops the sagewellDebug parameter, which would otherwise show coverage lines in later tests.
  window.history.replaceState(null, '', '/');
});

describe('the panel', () => {
  test('without a usage record: no spend of an allowance of 3,000,000 credits, and the empty state', async () => {
    render(<AssistantChatPanel />);
    expect(usageLine()).toBe('This month: 0 of 3,000,000 credits · 0% of your monthly allowance');
    expect(screen.getByRole('heading', { name: 'Sagewell' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear chat' })).toBeNull();
    expect(askButton()).toBeDisabled();
    // Spaces alone trim to an empty question, so the button stays disabled.
    await userEvent.type(questionBox(), '   ');
    expect(askButton()).toBeDisabled();
  });

  test("the account's usage record is read when it signs in, and dropped when it signs out", async () => {
    // 1,234,567 of 3,000,000 is 41.15 percent, shown as 41.
    service.cloud.writeDocument('aiUsage/writer', { spendMicros: 1_234_567, capMicros: 3_000_000, tokensUsed: 9 });
    render(<AssistantChatPanel />);
    await expect.poll(usageLine).toBe('This month: 1,234,567 of 3,000,000 credits · 41% of your monthly allowance');
    // This account has no record. The figures already known carry the uid "writer", so the panel
    // ignores them and falls back to its starting usage.
    act(() => signIn('another'));
    await expect.poll(usageLine).toBe('This month: 0 of 3,000,000 credits · 0% of your monthly allowance');
    // No polling is needed here: the line depends on the account state, which act has already
    // applied.
    act(() => resetAccountStateForTests());
    expect(usageLine()).toBeNull();
    expect(screen.getByText(/Sagewell needs a signed-in account/)).toBeInTheDocument();
    expect(questionBox()).toBeDisabled();
    expect(askButton()).toBeDisabled();
  });

  test('an answer shows its sources; a source selects its document; the usage follows the answer', async () => {
    render(<AssistantChatPanel />);
    // The spaces around the question are trimmed before it is listed and stored, as the two checks
    // on its text show.
    await ask('  Who keeps the lantern?  ');
    await settled();
    const [entry] = entries();
    expect(within(entry as HTMLElement).getByText('Who keeps the lantern?')).toBeInTheDocument();
    expect(entry).toHaveTextContent('The manuscript speaks of it in The Lantern.');
    expect(screen.getByRole('heading', { name: 'Sources from your manuscript' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'The Lantern: “Mara keeps the lantern.”' }));
    expect(useProjectStore.getState().selectedId).toBe('lantern');
    expect(questionBox()).toHaveValue('');
    // The double's usage: two passages sent, 14 words.
    expect(usageLine()).toBe('This month: 2,000 of 3,000,000 credits · 0% of your monthly allowance');
    expect(stored('p1')).toMatchObject([{ question: 'Who keeps the lantern?', state: 'answer' }]);
    // No debug switch, no coverage line.
    expect(document.querySelector('.sagewell-coverage')).toBeNull();
  });

  test('an answer that found nothing still lists its citations; one of a passage not sent cannot be chosen', async () => {
    // The first citation names a passage of the harbour project; the second names one that was not
    // sent, so it comes back without a title or a document to select.
    service.nextAnswer = () => ({
      result: {
        found: false,
        answer: 'Nothing says so.',
        citations: [
          { passageId: 'quay:0', quote: 'Boats come in' },
          { passageId: 'elsewhere:0', quote: '<b>made up</b>' },
        ],
      },
    });
    render(<AssistantChatPanel />);
    await ask('When do the boats come?');
    await settled();
    expect(screen.getByRole('button', { name: 'The Quay: “Boats come in”' })).toBeEnabled();
    // The markup is part of the button's literal name, and the next check confirms that no b
    // element was made from it.
    expect(screen.getByRole('button', { name: '“<b>made up</b>”' })).toBeDisabled();
    expect(document.querySelector('.sagewell-entry b')).toBeNull();
  });

  test('with sagewellDebug=1 each answer shows its coverage', async () => {
    // The panel reads the address on each render, so the parameter has to be there before the
    // answer is drawn.
    window.history.replaceState(null, '', '/?sagewellDebug=1');
    service.nextAnswer = () => ({ result: { found: true, answer: 'No.', citations: [] } });
    render(<AssistantChatPanel />);
    await ask('Is there a storm?');
    await settled();
    expect(document.querySelector('.sagewell-coverage')?.textContent).toBe(
      'Coverage check: 1 sections searched · cited: none',
    );
  });
});

describe('failures', () => {
  // Returns a function because the table below is built while tests are being collected, when
  // beforeEach has not yet assigned service. The failure is planned once the returned function is
  // called.
  const budget = (code: string, message: string) => () => {
    service.cloud.failNext({ service: 'functions' }, new CloudServiceError(code, message));
  };
  // The daily and the monthly budget share the code functions/resource-exhausted and differ in the
  // message, so these rows pin down that both parts are looked at. The writing request plans no
  // failure: its sentence comes from the question itself.
  test.each([
    [
      'a writing request',
      () => {},
      'Write the next scene',
      'Sagewell can analyse and help you navigate your existing manuscript, but it does not write or continue prose for you.',
    ],
    [
      'the daily budget',
      budget('functions/resource-exhausted', 'global-budget-exhausted'),
      'Who keeps the lantern?',
      'Today’s AI budget is used up. It resets at midnight UTC.',
    ],
    [
      'paused by the operator',
      budget('functions/unavailable', 'AI: global-spend-stopped'),
      'Who keeps the lantern?',
      'AI features are paused right now. Writing, backups and everything else still work.',
    ],
    [
      "the account's monthly budget",
      budget('functions/resource-exhausted', 'cap reached'),
      'Who keeps the lantern?',
      'This account’s AI budget for this month is used up. It resets at the start of next month.',
    ],
    [
      'any other failure',
      budget('functions/internal', 'boom'),
      'Who keeps the lantern?',
      'Could not answer that. Please try again.',
    ],
  ])('%s', async (_, arrange, question, sentence) => {
    arrange();
    render(<AssistantChatPanel />);
    await ask(question);
    await settled();
    expect(entries()[0]!.querySelector('.sagewell-error')?.textContent).toBe(sentence);
    // toEqual rather than toMatchObject: a failed entry is stored with these four fields and
    // nothing else, such as the error's code.
    expect(stored('p1')).toEqual([{ id: expect.any(String), question, state: 'error', message: sentence }]);
  });

  test('an empty manuscript asks for more writing', async () => {
    // Replaces the nodes that beforeEach opened, keeping the same project id, so the one document
    // has no text to send.
    openProject('p1', manuscriptNodes([{ id: 'blank', text: '' }]));
    render(<AssistantChatPanel />);
    await ask('Who keeps the lantern?');
    await settled();
    expect(screen.getByText('Write a bit more of your manuscript before asking AI about it.')).toBeInTheDocument();
  });

  test('after a failure the usage is read again', async () => {
    // A third of the allowance, 33.3 percent, is shown as 33.
    service.cloud.writeDocument('aiUsage/writer', { spendMicros: 1_000_000, capMicros: 3_000_000 });
    render(<AssistantChatPanel />);
    // The read at sign-in is done first, so that only the read after the failure can bring the new figures.
    await expect.poll(usageLine).toBe('This month: 1,000,000 of 3,000,000 credits · 33% of your monthly allowance');
    // The panel does not watch the record, so this change stays unseen until the failed question
    // makes it read again.
    service.cloud.writeDocument('aiUsage/writer', { spendMicros: 3_000_000, capMicros: 3_000_000 });
    budget('functions/resource-exhausted', 'cap reached')();
    await ask('Who keeps the lantern?');
    // A question left waiting would reach the next test's cloud and take its planned failure.
    await settled();
    await expect.poll(usageLine).toBe('This month: 3,000,000 of 3,000,000 credits · 100% of your monthly allowance');
  });

  test('an error sentence stays in the language in which it was first shown', async () => {
    render(<AssistantChatPanel />);
    budget('functions/internal', 'boom')();
    await ask('Who keeps the lantern?');
    await settled();
    // The first entry holds its finished sentence, not a key, so drawing it again in German leaves
    // it as it was.
    act(() => setLocale('de'));
    budget('functions/internal', 'boom')();
    // Found by their places: the German panel texts may name them otherwise.
    await userEvent.type(screen.getByRole('textbox'), 'Wer hütet die Laterne?');
    await userEvent.click(document.querySelector<HTMLButtonElement>('.sagewell-ask')!);
    const errors = () => entries().map((entry) => entry.querySelector('.sagewell-error')?.textContent);
    // Polls the messages themselves, because settled looks for the English button label.
    await expect
      .poll(errors)
      .toEqual([
        'Could not answer that. Please try again.',
        'Darauf konnte keine Antwort gefunden werden. Bitte versuchen Sie es erneut.',
      ]);
  });
});

describe('the history', () => {
  // The usage is null, so these entries leave the usage line to other sources. The ids are
  // predictable, for checks on what was stored.
  const answered = (n: number): ChatEntry => ({
    id: `entry-${n}`,
    question: `Question ${n}?`,
    state: 'answer',
    answer: {
      found: true,
      answer: `Answer ${n}.`,
      usage: null,
      citations: [],
      coverage: { searchedSections: [], citedSections: [] },
    },
  });

  test('a question still loading is not stored, and is gone after a reload', async () => {
    const held = service.cloud.hold({ service: 'functions' });
    const { unmount } = render(<AssistantChatPanel />);
    await ask('Who keeps the lantern?');
    // Waits until the call has arrived at the service, so the checks below see a request truly
    // under way.
    await held.reached(1);
    expect(screen.getByText('Reading your manuscript…', { selector: '.sagewell-loading' })).toBeInTheDocument();
    expect(questionBox()).toBeDisabled();
    expect(askButton()).toBeDisabled();
    // The list is saved when a question ends, so a waiting one leaves no trace in storage.
    expect(stored('p1')).toBeNull();
    // Unmounting and rendering again stands for a reload: the component's state is lost,
    // localStorage stays.
    unmount();
    render(<AssistantChatPanel />);
    expect(entries()).toHaveLength(0);
    expect(screen.getByText(/^Ask how characters are connected/)).toBeInTheDocument();
    // The reply to the page that was closed goes nowhere.
    held.stop();
    await ask('Where is the quay?');
    await settled();
    expect(stored('p1')).toMatchObject([{ question: 'Where is the quay?', state: 'answer' }]);
    // The first question's reply belongs to the unmounted panel, whose finish refuses it, so the
    // new panel lists just its own question.
    expect(entries()).toHaveLength(1);
  });

  test('35 answers all show while the panel stays open; the last 30 after a reload', async () => {
    // Fills the history to its limit of 30, so that each question asked below goes beyond it.
    saveAssistantChat(
      'p1',
      Array.from({ length: 30 }, (_, n) => answered(n)),
    );
    const { unmount } = render(<AssistantChatPanel />);
    for (let n = 30; n < 35; n += 1) {
      await ask(`Who keeps lantern ${n}?`);
      // The box is disabled while a question loads, so each one must end before the next can be
      // typed.
      await settled();
    }
    expect(entries()).toHaveLength(35);
    unmount();
    render(<AssistantChatPanel />);
    expect(entries()).toHaveLength(CHAT_HISTORY_LIMIT);
    // Entries 0 to 34 make 35; keeping the last 30 drops 0 to 4, so the list starts at 5.
    expect(entries()[0]).toHaveTextContent('Question 5?');
    expect(entries().at(-1)).toHaveTextContent('Who keeps lantern 34?');
  });

  test('Clear chat also removes the stored history', async () => {
    saveAssistantChat('p1', [answered(1)]);
    const { unmount } = render(<AssistantChatPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear chat' }));
    expect(entries()).toHaveLength(0);
    // The item itself is gone, not replaced by an empty list.
    expect(stored('p1')).toBeNull();
    unmount();
    render(<AssistantChatPanel />);
    expect(entries()).toHaveLength(0);
  });

  test('each project shows its own history; a reply that arrives after a switch changes nothing', async () => {
    saveAssistantChat('p2', [answered(2)]);
    const held = service.cloud.hold({ service: 'functions', op: 'call' });
    render(<AssistantChatPanel />);
    await ask('Who keeps the lantern?');
    await held.reached(1);
    // Switches while the question of p1 is still waiting. Its loading entry goes with p1's list,
    // and p2's history comes from storage in the same render.
    act(() => openProject('p2'));
    expect(entries().map((entry) => entry.querySelector('.sagewell-question')?.textContent)).toEqual(['Question 2?']);
    // The other project's list takes questions at once.
    expect(questionBox()).toBeEnabled();
    held.stop();
    // Makes sure that the released question has reached the service before the next one is asked.
    await expect.poll(() => service.asked()).toHaveLength(1);
    // A question in the project now open settles after the late reply has come back.
    await ask('Where is the quay?');
    await settled();
    expect(entries().map((entry) => entry.querySelector('.sagewell-question')?.textContent)).toEqual([
      'Question 2?',
      'Where is the quay?',
    ]);
    // The late reply found p2's list open and was dropped, so nothing was written under either
    // project for it.
    expect(stored('p1')).toBeNull();
    expect(stored('p2')).toMatchObject([{ id: 'entry-2' }, { question: 'Where is the quay?' }]);
    // Going back loads p1 from storage again, where the abandoned question was not kept.
    act(() => openProject('p1'));
    expect(entries()).toHaveLength(0);
  });
});
