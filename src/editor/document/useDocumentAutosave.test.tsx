/*
 * Mounts real document editors on one stored document and checks how they share it through the
 * store. Typing goes through the editor's commands, the fake clock then lets the autosave write,
 * and the store's subscribers decide whether to take the new text up. The store is reset before
 * each test, after it has loaded its persisted state once.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { useProjectStore } from '../../store/pageStore';
import { createNode } from '../../store/model';
import { DocumentEditor } from './DocumentEditor';
import { AUTOSAVE_DELAY_MS } from './documentAutosave';

const docJson = (text: string) =>
  JSON.stringify({ type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text }] }] });

beforeAll(async () => {
  await useProjectStore.persistence.whenHydrated();
});

beforeEach(() => {
  // Only timeouts are faked; animation frames stay real, so a test has to wait for them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The state is replaced as a whole below, so everything else in it, the actions included, has to
  // be carried over.
  const { builtIn: _b, builtInVersion: _v, builtInLocale: _l, ...rest } = useProjectStore.getState();
  useProjectStore.setState(
    {
      ...rest,
      nodes: {
        root: createNode({
          id: 'root',
          type: 'folder',
          parentId: null,
          title: 'M',
          rootRole: 'manuscript',
          children: ['doc'],
        }),
        doc: createNode({
          id: 'doc',
          type: 'document',
          parentId: 'root',
          title: 'Doc',
          content: docJson('Start'),
          wordCount: 1,
        }),
      },
      rootIds: ['root'],
    },
    true,
  );
});
afterEach(() => {
  // Unmounting comes first, while the fake clock that set the autosave's timers is still there to
  // clear them.
  cleanup();
  vi.useRealTimers();
});

const editorIn = (element: HTMLElement): Editor =>
  (element.querySelector('.editor-content') as HTMLElement & { editor: Editor }).editor;

function typeInto(editor: Editor, text: string) {
  act(() => {
    editor.commands.focus('end');
    editor.commands.insertContent(text);
  });
}

test('an editor without a change of its own follows what another editor of the document stores', async () => {
  const quiet = render(<DocumentEditor docId="doc" />);
  const busy = render(<DocumentEditor docId="doc" />);
  typeInto(editorIn(busy.container), ' more words');
  // The store write reaches both editors: the busy one recognises its own text and skips it, the
  // quiet one has nothing pending and takes it up.
  act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS));
  expect(editorIn(quiet.container).getText()).toBe('Start more words');
  // The counts are shown after the frame that shows the text.
  await act(async () => {
    // The frame must pass first, since a timeout set within it does not exist before; advancing by
    // 0 then runs it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    vi.advanceTimersByTime(0);
  });
  expect(screen.getAllByText('3 words')).toHaveLength(2);
});

test('an editor with a pending change keeps its own words while another stores', () => {
  const first = render(<DocumentEditor docId="doc" />);
  const second = render(<DocumentEditor docId="doc" />);
  typeInto(editorIn(first.container), ' mine');
  // At 200 ms the second editor starts its own countdown, due at 600. The first one saves at 400,
  // when the second still has a change pending and so refuses the stored text.
  act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2));
  typeInto(editorIn(second.container), ' theirs');
  act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2));
  expect(useProjectStore.getState().nodes['doc']!.content).toBe(docJson('Start mine'));
  expect(editorIn(second.container).getText()).toBe('Start theirs');
});

test('stored text that cannot be read is never taken up', () => {
  const view = render(<DocumentEditor docId="doc" />);
  // No change is pending here, so the text does get as far as being read, and is dropped as
  // unreadable before the editor is touched.
  act(() => useProjectStore.getState().updateNode('doc', { content: '<p>not a document</p>' }));
  expect(editorIn(view.container).getText()).toBe('Start');
});
