/*
 * Tests the chat history by a round trip through local storage and by placing raw text under the
 * project's key. Saving and loading both filter first and then cut to the last 30 entries. Loading
 * also repairs damaged fields, and refused storage must not throw.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { assistantChatKey, loadAssistantChat, saveAssistantChat, type ChatEntry } from '.';
import { isStoredChatEntry } from './chatHistory';

const KEY = assistantChatKey('p1');
const failed = (n: number): ChatEntry => ({ id: `e${n}`, question: `Q${n}`, state: 'error', message: `M${n}` });

beforeEach(() => localStorage.clear());
// The storage stub has no clear method, so it must be gone before the next test's setup calls it.
afterEach(() => vi.unstubAllGlobals());

describe('the stored chat', () => {
  test('is kept per project under its own key', () => {
    expect(KEY).toBe('sablewren-sagewell-chat:p1');
  });

  test.each([
    [{ id: 'a', question: 'q', state: 'answer' }, true],
    [{ id: 'a', question: 'q', state: 'error' }, true],
    [{ id: 'a', question: 'q', state: 'loading' }, false],
    [{ id: 1, question: 'q', state: 'answer' }, false],
    [{ id: 'a', state: 'error' }, false],
    [['a', 'q', 'answer'], false],
    [null, false],
  ])('%o is a stored entry: %s', (value, kept) => {
    // Only id, question and state are checked; an answer entry without its answer still passes and
    // is repaired on loading.
    expect(isStoredChatEntry(value)).toBe(kept);
  });

  test('saving leaves out entries still loading and keeps the last 30', () => {
    const entries: ChatEntry[] = [
      ...Array.from({ length: 32 }, (_, n) => failed(n)),
      { id: 'wait', question: 'Still?', state: 'loading' },
    ];
    saveAssistantChat('p1', entries);
    // Loading entries are dropped before the cut: 33 entries become 32, and the last 30 of them
    // start at e2. Cutting first would leave only 29.
    expect(loadAssistantChat('p1').map((entry) => entry.id)).toEqual(Array.from({ length: 30 }, (_, n) => `e${n + 2}`));
  });

  test.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"a","question":"q","state":"answer"}'],
  ])('%s reads as an empty chat', (_, text) => {
    if (text !== null) localStorage.setItem(KEY, text);
    expect(loadAssistantChat('p1')).toEqual([]);
  });

  test('only entries that pass the check are read, the last 30 of them, and damaged answers read as empty', () => {
    const list = [
      'junk',
      { id: 'x', question: 'q', state: 'loading' },
      ...Array.from({ length: 31 }, (_, n) => failed(n)),
      {
        id: 'a',
        question: 'Who?',
        state: 'answer',
        answer: { answer: 5, citations: [{ quote: 'q', nodeId: 3 }, 'x'] },
      },
      { id: 'b', question: 'Why?', state: 'error' },
    ];
    localStorage.setItem(KEY, JSON.stringify(list));
    const chat = loadAssistantChat('p1');
    expect(chat).toHaveLength(30);
    // Of 35 items, 33 pass the check; the last 30 leave out e0 to e2.
    expect(chat[0]!.id).toBe('e3');
    // The numeric answer and nodeId are replaced field by field, and the citation that is no
    // record is dropped, while the entry itself stays.
    expect(chat.at(-2)).toEqual({
      id: 'a',
      question: 'Who?',
      state: 'answer',
      answer: {
        found: false,
        answer: '',
        usage: null,
        citations: [{ quote: 'q', nodeId: null, title: null }],
        coverage: { searchedSections: [], citedSections: [] },
      },
    });
    expect(chat.at(-1)).toEqual({ id: 'b', question: 'Why?', state: 'error', message: '' });
  });

  test('a storage that cannot be read or written is no failure', () => {
    // Stands in for a browser that denies reading and has no room for writing.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(() => saveAssistantChat('p1', [failed(1)])).not.toThrow();
    expect(loadAssistantChat('p1')).toEqual([]);
  });
});
