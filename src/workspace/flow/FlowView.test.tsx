/*
 * Checks the flow of a folder against the real project store: which documents it lists, when typed
 * words reach the store, and what happens when a document moves between the flow and the single
 * document editor. Each test first fills the store through openFolderViewProject, then renders,
 * types into the live editors and reads the stored nodes back. Autosave waits run on a fake clock
 * that the tests move by hand, so a missing wait means that a save came from a flush or an unmount
 * and not from the timer.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Editor, JSONContent } from '@tiptap/core';
import { AUTOSAVE_DELAY_MS, DocumentEditor } from '../../editor/document';
import { flushEditor } from '../../store/editorFlush';
import type { NodeInit } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { openFolderViewProject } from '../testing/folderViewProject';
import { FlowView } from './FlowView';

/**
 * docJson gives exactly the JSON string that a saved document is compared with, so key order
 * matters: type comes before content, and type before text.
 */
const para = (text: string): JSONContent => ({ type: 'paragraph', content: [{ type: 'text', text }] });
const docJson = (...texts: string[]) => JSON.stringify({ type: 'doc', content: texts.map(para) });

/**
 * Builds a manuscript root holding the folder ch, with s1 (three words) and s2 (one word) as the
 * defaults. The children argument replaces the order inside ch, so an id named there beyond s1 and
 * s2 must also be supplied in extra.
 */
function chapter(extra: NodeInit[] = [], children = ['s1', 's2']): NodeInit[] {
  return [
    { id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['ch'] },
    { id: 'ch', type: 'folder', parentId: 'ms', title: 'Chapter 1', children },
    {
      id: 's1',
      type: 'document',
      parentId: 'ch',
      title: 'Arrival',
      content: docJson('The ferry docked.'),
      wordCount: 3,
    },
    { id: 's2', type: 'document', parentId: 'ch', title: 'Quay', content: docJson('Gulls.'), wordCount: 1 },
    ...extra,
  ];
}

/**
 * Finds the live editors in page order through the editor property on their DOM elements, so index
 * 0 is the first document shown. The throw keeps a missing property from passing as a shorter
 * list.
 */
function editors(): Editor[] {
  return [...document.querySelectorAll<HTMLElement & { editor?: Editor }>('.editor-content')].map((dom) => {
    if (!dom.editor) throw new Error('an editor element without its editor');
    return dom.editor;
  });
}

/**
 * Appends at the end of the last paragraph, because focus('end') moves the cursor there first. It
 * runs editor commands instead of key events, so it can also be called on an editor that is not
 * editable.
 */
function typeInto(editor: Editor, text: string) {
  act(() => {
    editor.commands.focus('end');
    editor.commands.insertContent(text);
  });
}

const stored = (id: string) => useProjectStore.getState().nodes[id]!;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Only setTimeout and clearTimeout are replaced; requestAnimationFrame stays real, and the
// hand-over test below waits for a real frame.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // Unmounting comes before the real clock returns, so that timers started on the fake clock are
  // also cleared on it.
  cleanup();
  vi.useRealTimers();
});

describe('documents of the flow', () => {
  // The folder's children are pic, s1, night, pdf, s2. Walking into night where it stands puts
  // Storm between Arrival and Quay, and the two other kinds drop out, leaving three editors.
  test('the text documents of the whole subtree in binder order, pictures and PDFs left out', async () => {
    await openFolderViewProject(
      chapter(
        [
          { id: 'pic', type: 'document', parentId: 'ch', title: 'Map', kind: 'image' },
          { id: 'pdf', type: 'document', parentId: 'ch', title: 'Chart', kind: 'pdf' },
          { id: 'night', type: 'folder', parentId: 'ch', title: 'Night', children: ['s3'] },
          { id: 's3', type: 'document', parentId: 'night', title: 'Storm', content: docJson('Rain.') },
        ],
        ['pic', 's1', 'night', 'pdf', 's2'],
      ),
    );
    render(<FlowView folderId="ch" />);
    const titles = screen.getAllByTitle('Open this document on its own').map((button) => button.textContent);
    // Partial matches, since the button holds the node's icon beside the title.
    expect(titles).toEqual([
      expect.stringContaining('Arrival'),
      expect.stringContaining('Storm'),
      expect.stringContaining('Quay'),
    ]);
    expect(editors().map((editor) => editor.getText())).toEqual(['The ferry docked.', 'Rain.', 'Gulls.']);
  });

  // Both sides of the limit: with 60 documents 60 > 60 is false and no line appears, while with 61
  // the list is cut to 60 and the line shows.
  test.each([
    [60, 60, false],
    [61, 60, true],
  ])('%d documents show %d editors, with the limit line: %s', async (count, shown, limited) => {
    const ids = Array.from({ length: count }, (_, i) => `d${i}`);
    await openFolderViewProject([
      { id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['ch'] },
      { id: 'ch', type: 'folder', parentId: 'ms', title: 'Part', children: ids },
      ...ids.map((id, i): NodeInit => ({
        id,
        type: 'document',
        parentId: 'ch',
        title: `Scene ${i}`,
        content: docJson(`Text ${i}`),
      })),
    ]);
    render(<FlowView folderId="ch" />);
    expect(editors()).toHaveLength(shown);
    // The last editor must hold Text 59 in both cases, which shows that the cut drops documents
    // from the end.
    expect(editors().at(-1)?.getText()).toBe(`Text ${shown - 1}`);
    const line = screen.queryByText('Showing the first 60 documents — open deeper folders to edit the rest.');
    expect(line !== null).toBe(limited);
  });

  test('a folder without documents says so', async () => {
    await openFolderViewProject(chapter([], []));
    render(<FlowView folderId="ch" />);
    expect(screen.getByText('No documents in this folder yet.')).toBeInTheDocument();
  });

  test('manuscript documents take their preset style; a research folder is plain', async () => {
    await openFolderViewProject([
      ...chapter(),
      { id: 'res', type: 'folder', parentId: null, title: 'Research', rootRole: 'research', children: ['note'] },
      { id: 'note', type: 'document', parentId: 'res', title: 'Note', content: docJson('Tides.') },
    ]);
    const manuscript = render(<FlowView folderId="ch" />);
    const column = manuscript.container.querySelector<HTMLElement>('.flow-document-column')!;
    // Checks just that the preset sets some line value, so the test does not depend on which one.
    expect(column.style.getPropertyValue('--doc-line')).not.toBe('');
    manuscript.unmount();
    const research = render(<FlowView folderId="res" />);
    // A style of undefined makes React leave the attribute out, hence null and not an empty
    // string.
    expect(research.container.querySelector<HTMLElement>('.flow-document-column')!.getAttribute('style')).toBeNull();
  });
});

describe('saving from the flow', () => {
  test('a pause of 400 ms stores content and count, then records progress; a flush finds nothing left', async () => {
    await openFolderViewProject(chapter());
    // The spy wraps the store's own action, so progress is still recorded while the calls are
    // counted.
    const recordProgress = vi.fn(useProjectStore.getState().recordProgress);
    useProjectStore.setState({ recordProgress });
    render(<FlowView folderId="ch" />);
    typeInto(editors()[1]!, ' Wind rose.');
    // One millisecond short of the delay the store must still hold the old text; the next
    // millisecond fires the save.
    wait(AUTOSAVE_DELAY_MS - 1);
    expect(stored('s2').content).toBe(docJson('Gulls.'));
    wait(1);
    expect(stored('s2')).toMatchObject({ content: docJson('Gulls. Wind rose.'), wordCount: 3 });
    expect(stored('s1').content).toBe(docJson('The ferry docked.'));
    expect(recordProgress).toHaveBeenCalledTimes(1);
    // The timer has already saved this change, so a flush that saved again would show up as a
    // second recordProgress call.
    flushEditor('s2');
    expect(recordProgress).toHaveBeenCalledTimes(1);
  });

  test('a flush stores a pending change at once', async () => {
    await openFolderViewProject(chapter());
    render(<FlowView folderId="ch" />);
    typeInto(editors()[0]!, ' Late.');
    // The clock has not moved since the typing, so only the flush can have stored the words.
    flushEditor('s1');
    expect(stored('s1')).toMatchObject({ content: docJson('The ferry docked. Late.'), wordCount: 4 });
  });

  test('switching to another folder within 400 ms still stores every editor’s words, without recording progress', async () => {
    await openFolderViewProject(chapter());
    const recordProgress = vi.fn(useProjectStore.getState().recordProgress);
    useProjectStore.setState({ recordProgress });
    const view = render(<FlowView key="ch" folderId="ch" />);
    typeInto(editors()[0]!, ' One.');
    typeInto(editors()[1]!, ' Two.');
    wait(AUTOSAVE_DELAY_MS / 2);
    // The new key makes React unmount the first flow and mount another. The folder ms contains ch,
    // so the same two documents open again at once, and their new editors must not put the older
    // text back.
    view.rerender(<FlowView key="ms" folderId="ms" />);
    // Read straight after the switch, only half the delay in, so these words were stored without
    // the timer running out.
    expect(stored('s1')).toMatchObject({ content: docJson('The ferry docked. One.'), wordCount: 4 });
    expect(stored('s2')).toMatchObject({ content: docJson('Gulls. Two.'), wordCount: 2 });
    expect(recordProgress).not.toHaveBeenCalled();
  });

  test('in the guide the editors take no input and store nothing', async () => {
    await openFolderViewProject(chapter(), { builtIn: true });
    render(<FlowView folderId="ch" />);
    const [editor] = editors();
    expect(editor!.isEditable).toBe(false);
    typeInto(editor!, ' typed');
    // Tries the three ways a change could be stored in turn: the pause, a flush and an unmount.
    wait(AUTOSAVE_DELAY_MS);
    flushEditor('s1');
    cleanup();
    expect(stored('s1').content).toBe(docJson('The ferry docked.'));
  });

  // The last column serves as the expected answer three times: whether the editor is editable,
  // whether the warning is absent, and whether typed text replaces what was stored. For the two
  // unreadable cases the original string must survive unchanged.
  test.each([
    ['empty', '', true],
    ['not JSON', '<p>Old <b>HTML</b></p>', false],
    ['of an unknown node type', JSON.stringify({ type: 'doc', content: [{ type: 'spaceship' }] }), false],
  ])('content that is %s opens empty; only what can be read is ever saved over', async (_case, content, editable) => {
    await openFolderViewProject(chapter().map((init) => (init.id === 's1' ? { ...init, content } : init)));
    render(<FlowView folderId="ch" />);
    const [editor] = editors();
    expect(editor!.getText()).toBe('');
    expect(editor!.isEditable).toBe(editable);
    expect(screen.queryByRole('alert') === null).toBe(editable);
    typeInto(editor!, 'New');
    wait(AUTOSAVE_DELAY_MS);
    cleanup();
    expect(stored('s1').content).toBe(editable ? docJson('New') : content);
  });
});

describe('links and opening', () => {
  test('a mention opens its target; wiki links read as links to existing documents', async () => {
    const content = JSON.stringify({
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'See [[Nowhere]] ' },
            { type: 'text', text: 'Quay', marks: [{ type: 'mention', attrs: { targetId: 's2' } }] },
          ],
        },
      ],
    });
    await openFolderViewProject(chapter().map((init) => (init.id === 's1' ? { ...init, content } : init)));
    const { container } = render(<FlowView folderId="ch" />);
    // The class must match exactly, so an added class that marks a missing target would fail here
    // even though no document is called Nowhere.
    expect(container.querySelector('.sb-wikilink')?.className).toBe('sb-wikilink');
    const [editor] = editors();
    // Hands a click at a document position to the editor's click handlers directly, with no need
    // for screen coordinates.
    const click = (pos: number) =>
      editor!.view.someProp('handleClick', (handler) => handler(editor!.view, pos, new MouseEvent('click')));
    // Position 1 is the start of the first paragraph's text, so this is 1 + 8 = 9, inside the
    // brackets. The flow gives wiki links an empty onNavigate, so nothing gets selected.
    act(() => void click(1 + 'See [[No'.length));
    expect(useProjectStore.getState().selectedId).toBeNull();
    // 1 + 17 = 18 lies between Q and u, inside the mention, whose target is s2.
    act(() => void click(1 + 'See [[Nowhere]] Q'.length));
    expect(useProjectStore.getState().selectedId).toBe('s2');
  });

  test('the title button opens the document on its own', async () => {
    await openFolderViewProject(chapter());
    render(<FlowView folderId="ch" />);
    fireEvent.click(screen.getAllByTitle('Open this document on its own')[1]!);
    expect(useProjectStore.getState().selectedId).toBe('s2');
  });
});

// The pane as the layout builds it: the chapter's flow while the chapter is
// selected, the document editor when a document is.
function Pane() {
  const selected = useProjectStore((state) => state.selectedId);
  // Nothing selected also shows the flow, which is how the first hand-over test starts. The
  // different keys force a fresh mount on each change of view.
  return selected === 'ch' || selected === null ? (
    <FlowView key="flow" folderId="ch" />
  ) : (
    <DocumentEditor key={selected} docId={selected} />
  );
}

describe('a document handed between the flow and the document editor within 400 ms', () => {
  test('from the flow to the document editor: the words typed in both are kept', async () => {
    await openFolderViewProject(chapter());
    render(<Pane />);
    typeInto(editors()[0]!, ' First.');
    // The switch comes 100 ms into the pause, while the typed word is still waiting for its save.
    wait(100);
    fireEvent.click(screen.getAllByTitle('Open this document on its own')[0]!);
    const [alone] = editors();
    expect(editors()).toHaveLength(1);
    expect(alone!.getText()).toBe('The ferry docked. First.');
    // The count is shown after the frame that shows the text.
    await act(async () => {
      // This frame is a real one; the advance by 0 ms after it then runs any fake timer that is
      // already due.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('4 words')).toBeInTheDocument();
    typeInto(alone!, ' Second.');
    wait(AUTOSAVE_DELAY_MS);
    // Five words: the three stored at first, First from the flow and Second from the document
    // editor.
    expect(stored('s1')).toMatchObject({ content: docJson('The ferry docked. First. Second.'), wordCount: 5 });
  });

  test('from the document editor to the flow: the words typed in both are kept', async () => {
    await openFolderViewProject(chapter());
    // Selecting before the render makes the pane start with the document editor instead of the
    // flow.
    act(() => useProjectStore.getState().select('s2'));
    render(<Pane />);
    typeInto(editors()[0]!, ' Alone.');
    wait(100);
    act(() => useProjectStore.getState().select('ch'));
    // Index 1, since Quay is the second document of the chapter once the flow is back.
    const flowQuay = editors()[1]!;
    expect(flowQuay.getText()).toBe('Gulls. Alone.');
    typeInto(flowQuay, ' Flow.');
    wait(AUTOSAVE_DELAY_MS);
    expect(stored('s2')).toMatchObject({ content: docJson('Gulls. Alone. Flow.'), wordCount: 3 });
    // The text taken up is not an edit of its own: undo takes back only what was typed here.
    act(() => void flowQuay.commands.undo());
    expect(flowQuay.getText()).toBe('Gulls. Alone.');
  });
});
