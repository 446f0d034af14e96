import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { extractPlainText } from '../../exchange/linkMarkers';
import { AiRequestError, askManuscriptQuestion } from '../../online/assistant';
import { registerEditorFlush } from '../../store/editorFlush';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, scriptPrompts, seedWorkspace, signIn } from '../testing/headerFixture';
import { richText, searchNodes } from '../testing/searchFixture';
import { SearchDialog } from './SearchDialog';

vi.mock('../../online/assistant', async (original) => ({
  ...(await original<typeof import('../../online/assistant')>()),
  askManuscriptQuestion: vi.fn(),
}));

const asked = vi.mocked(askManuscriptQuestion);

function openProject() {
  seedWorkspace(['Harbour'], 'Harbour');
  useProjectStore.setState({ nodes: searchNodes(), rootIds: ['manuscript', 'world', 'research'], savedSearches: [] });
}

function renderDialog() {
  const onClose = vi.fn();
  render(<SearchDialog onClose={onClose} />);
  return { onClose, query: screen.getByRole('textbox', { name: 'Search (Ctrl+K)' }) };
}

const resultTitles = () =>
  [...document.querySelectorAll('.sb-search-result-title')].map((title) => title.textContent ?? '');
const plain = (id: string) => extractPlainText(useProjectStore.getState().nodes[id]!.content).trim();

beforeEach(() => {
  resetHeaderWorld();
  openProject();
  asked.mockReset();
});
afterEach(() => {
  cleanup();
  resetHeaderWorld();
});

describe('searching', () => {
  test('below two characters: the hint and no buttons, no results and no "No matches."', async () => {
    const { query } = renderDialog();
    expect(query).toHaveFocus();
    expect(query).toHaveAttribute('placeholder', 'Search titles, synopses, metadata, and text…');
    await userEvent.type(query, ' w ');
    expect(screen.getByText('Saved searches appear here.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Find and replace' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Save search/ })).toBeNull();
    expect(screen.queryByText('No matches.')).toBeNull();
    expect(resultTitles()).toEqual([]);
  });

  test('results show the built-in name, the path and the snippet; Enter opens the first', async () => {
    const { query, onClose } = renderDialog();
    await userEvent.type(query, 'world');
    expect(resultTitles()).toEqual(['World / Lore']);
    await userEvent.clear(query);
    await userEvent.type(query, 'tempest');
    const result = screen.getByRole('button', { name: /Squall/ });
    expect(result).toHaveTextContent('Manuscript › Chapter One');
    expect(result).toHaveTextContent('Keywords: weather, Tempest');
    await userEvent.type(query, '{Enter}');
    expect(useProjectStore.getState().selectedId).toBe('storm');
    expect(onClose).toHaveBeenCalledOnce();
  });

  test('a query that matches nothing says so, and Escape closes', async () => {
    const { query, onClose } = renderDialog();
    await userEvent.type(query, 'zebra{Enter}');
    expect(screen.getByText('No matches.')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.type(query, '{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });

  test('a click on a result opens its node', async () => {
    const { query, onClose } = renderDialog();
    await userEvent.type(query, 'old docks');
    await userEvent.click(screen.getByRole('button', { name: /Quay/ }));
    expect(useProjectStore.getState().selectedId).toBe('quay');
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('saved searches', () => {
  test('saving asks for a name with the trimmed query, and stores the trimmed answer', async () => {
    const prompts = scriptPrompts(['  Storms  ']);
    const { query } = renderDialog();
    await userEvent.type(query, '  tempest ');
    await userEvent.click(screen.getByRole('button', { name: '＋ Save search' }));
    expect(prompts.requests[0]).toMatchObject({ message: 'Name this saved search:', defaultValue: 'tempest' });
    expect(useProjectStore.getState().savedSearches).toEqual([
      { id: expect.any(String), name: 'Storms', query: 'tempest' },
    ]);
  });

  test.each([
    ['a blank name', '   '],
    ['a cancelled prompt', null],
  ])('%s saves nothing', async (_case, answer) => {
    scriptPrompts([answer]);
    const { query } = renderDialog();
    await userEvent.type(query, 'tempest');
    await userEvent.click(screen.getByRole('button', { name: '＋ Save search' }));
    expect(useProjectStore.getState().savedSearches).toEqual([]);
  });

  test('a chip runs its query; its ✕ deletes it at once', async () => {
    act(() => {
      useProjectStore.getState().addSavedSearch('Night', 'burns all');
      useProjectStore.getState().addSavedSearch('Docks', 'old docks');
    });
    const { query } = renderDialog();
    expect(screen.queryByText('Saved searches appear here.')).toBeNull();
    const chip = screen.getByRole('button', { name: '🔎 Night' });
    expect(chip).toHaveAttribute('title', 'Run: burns all');
    await userEvent.click(chip);
    expect(query).toHaveValue('burns all');
    expect(resultTitles()).toEqual(['The Lantern']);
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete saved search' })[0]!);
    expect(useProjectStore.getState().savedSearches.map((saved) => saved.name)).toEqual(['Docks']);
  });
});

describe('replace all', () => {
  async function replace(query: HTMLElement, find: string, replacement: string, matchCase = false) {
    await userEvent.type(query, find);
    await userEvent.click(screen.getByRole('button', { name: 'Find and replace' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Replace with' }), replacement);
    if (matchCase) await userEvent.click(screen.getByRole('checkbox', { name: 'Match case' }));
    await userEvent.click(screen.getByRole('button', { name: 'Replace all in project' }));
  }

  test('replaces in every text document, keeps snapshots, raises the epoch once and reports the total', async () => {
    const epoch = useProjectStore.getState().editorEpoch;
    const before = useProjectStore.getState().nodes['lantern']!;
    const { query } = renderDialog();
    await replace(query, ' the ', '$1');
    expect(screen.getByRole('status')).toHaveTextContent('Replaced 4 occurrence(s).');
    expect(plain('lantern')).toBe('Mara climbs $1 tower.\n$1 LANTERN burns all night.');
    expect(plain('storm')).toBe('Rain on $1 roofs.');
    expect(plain('cellar')).toBe('$1 iron gate creaks');
    const lantern = useProjectStore.getState().nodes['lantern']!;
    expect(lantern.snapshots).toEqual([
      { ts: expect.any(Number), content: before.content, wordCount: before.wordCount },
    ]);
    expect(lantern.wordCount).toBe(9);
    expect(useProjectStore.getState().editorEpoch).toBe(epoch + 1);
  });

  test('match case replaces only the exact form', async () => {
    const { query } = renderDialog();
    await replace(query, 'The', 'A', true);
    expect(screen.getByRole('status')).toHaveTextContent('Replaced 1 occurrence(s).');
    expect(plain('lantern')).toBe('Mara climbs the tower.\nA LANTERN burns all night.');
  });

  test('a keystroke an open editor has not saved yet is stored first and replaced too', async () => {
    const pending = richText('The squall hits the quay.');
    const unregister = registerEditorFlush('storm', () => {
      useProjectStore.getState().updateNode('storm', { content: pending, wordCount: 5 });
    });
    const { query } = renderDialog();
    await replace(query, 'squall', 'gale');
    unregister();
    expect(plain('storm')).toBe('The gale hits the quay.');
    expect(useProjectStore.getState().nodes['storm']!.snapshots![0]!.content).toBe(pending);
  });

  test('in the read-only guide nothing changes and the total is 0', async () => {
    seedWorkspace();
    expect(useProjectStore.getState().projectId).toBe(GUIDE_PROJECT_ID);
    const before = useProjectStore.getState().nodes;
    const { query } = renderDialog();
    await replace(query, 'the', 'X');
    expect(screen.getByRole('status')).toHaveTextContent('Replaced 0 occurrence(s).');
    expect(useProjectStore.getState().nodes).toBe(before);
  });

  test('editing the replacement clears the message; the panel toggles', async () => {
    const { query } = renderDialog();
    await replace(query, 'zebra', 'x');
    expect(screen.getByRole('status')).toHaveTextContent('Replaced 0 occurrence(s).');
    await userEvent.type(screen.getByRole('textbox', { name: 'Replace with' }), 'y');
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(screen.getByText(/This changes every matching manuscript and text document/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Find and replace' }));
    expect(screen.queryByRole('textbox', { name: 'Replace with' })).toBeNull();
  });
});

describe('asking the assistant', () => {
  test('the button shows only for a signed-in writer with the cloud configured', async () => {
    const { query } = renderDialog();
    await userEvent.type(query, 'who is mara');
    expect(screen.queryByRole('button', { name: '✨ Ask AI' })).toBeNull();
    act(() => signIn('writer-1'));
    expect(screen.getByRole('button', { name: '✨ Ask AI' })).toBeEnabled();
  });

  test.each([
    ['a request to write prose', new Error('ai/writing-request'), 'does not write or continue prose for you'],
    ['a used-up budget', new AiRequestError('resource-exhausted', 'over'), 'AI budget for this month is used up'],
    ['an empty manuscript', new Error('ai/manuscript-empty'), 'Write a bit more of your manuscript'],
    ['no configured service', new AiRequestError('unavailable', 'ai/not-configured'), 'Could not answer that.'],
    ['anything else', 'boom', 'Could not answer that.'],
  ])('%s shows its message and the dialog stays usable', async (_case, failure, message) => {
    signIn('writer-1');
    let fail: (reason: unknown) => void = () => {};
    asked.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { query } = renderDialog();
    await userEvent.type(query, '  who is mara ');
    await userEvent.click(screen.getByRole('button', { name: '✨ Ask AI' }));
    expect(screen.getByText('Reading your manuscript…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '✨ Ask AI' })).toBeDisabled();
    await act(async () => fail(failure));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    const state = useProjectStore.getState();
    expect(asked).toHaveBeenCalledWith('who is mara', state.nodes, 'manuscript', state.projectId);
    await userEvent.type(query, 'h');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an answer lists its citations; one without a node cannot be opened', async () => {
    signIn('writer-1');
    asked.mockResolvedValueOnce({
      found: true,
      answer: 'Mara keeps the lantern.',
      usage: null,
      citations: [
        { quote: 'The LANTERN burns', nodeId: 'lantern', title: 'The Lantern' },
        { quote: 'lost', nodeId: null, title: 'Gone' },
      ],
      coverage: { searchedSections: [], citedSections: [] },
    });
    const { query, onClose } = renderDialog();
    await userEvent.type(query, 'who keeps the lantern');
    await userEvent.click(screen.getByRole('button', { name: '✨ Ask AI' }));
    const area = document.querySelector<HTMLElement>('.sb-search-answer')!;
    expect(within(area).getByText('Mara keeps the lantern.')).toBeInTheDocument();
    expect(within(area).getByRole('button', { name: 'Gone: “lost”' })).toBeDisabled();
    await userEvent.click(within(area).getByRole('button', { name: 'The Lantern: “The LANTERN burns”' }));
    expect(useProjectStore.getState().selectedId).toBe('lantern');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
