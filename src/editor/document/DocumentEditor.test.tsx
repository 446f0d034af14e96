/*
 * Runs the document editor against the real project store, making edits through the editor's own
 * commands and reading results back from the store or the page. An edit reaches the store after a
 * delay, on a flush or on unmount, so the tests differ mainly in which of these they let happen.
 * The store is shared by all tests; seeding therefore replaces its whole state before the render,
 * which also drops the spies of an earlier test. Timing tests fake the timers, while tests that
 * wait for a picture, a frame or the focus need real ones.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Editor, JSONContent } from '@tiptap/core';
import { useProjectStore, loadAsset } from '../../store/pageStore';
import { createNode, formatDayKey, type BinderNode, type NodeComment } from '../../store/model';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { flushAllEditors, flushEditor } from '../../store/editorFlush';
import { DocumentEditor, documentEditorKey } from './DocumentEditor';
import { AUTOSAVE_DELAY_MS } from './documentAutosave';
import { stateWithoutGuide, type StateWithoutGuide } from '../../store/testing/pageStoreState';

const text = (value: string): JSONContent => ({ type: 'text', text: value });
/**
 * Leaves `content` out for an empty value, because ProseMirror does not allow empty text nodes.
 */
const para = (value?: string): JSONContent => ({ type: 'paragraph', ...(value ? { content: [text(value)] } : {}) });
/**
 * Stored content is compared as a string, so the key order built here has to match what the editor
 * serialises: `type` first, then `text` or `content`.
 */
const docJson = (...content: JSONContent[]) => JSON.stringify({ type: 'doc', content });

// The store opens on the read-only guide; these tests open a project of their own
// once the page's store has loaded its (empty) stored workspace.
let initialState: StateWithoutGuide;
beforeAll(async () => {
  await useProjectStore.persistence.whenHydrated();
  // Taken once, after loading has finished, and spread into each seeded state. It also carries the
  // store's actions, which a full replacement would otherwise lose.
  initialState = stateWithoutGuide();
});

/**
 * Builds a manuscript folder with two documents: "scene", which the tests open and can override
 * field by field, and "other", titled "Salt Road", which serves as the target of links.
 */
function seed(scene: Partial<BinderNode> = {}, extra: { builtIn?: boolean } = {}) {
  const nodes: Record<string, BinderNode> = {
    root: createNode({
      id: 'root',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['scene', 'other'],
    }),
    scene: createNode({
      id: 'scene',
      type: 'document',
      parentId: 'root',
      title: 'Arrival',
      content: docJson(para('One two three')),
      wordCount: 3,
      ...scene,
    }),
    other: createNode({ id: 'other', type: 'document', parentId: 'root', title: 'Salt Road' }),
  };
  // The final `true` replaces the state instead of merging it, so nothing from an earlier test
  // survives. The baseline of 3 equals the default scene's word count, so progress counts only
  // words added by the test.
  useProjectStore.setState(
    {
      ...initialState,
      nodes,
      rootIds: ['root'],
      historyBaseline: 3,
      history: {},
      ...(extra.builtIn ? { builtIn: true } : {}),
    },
    true,
  );
}

/** Counts store writes through the real actions. */
function spyActions() {
  // Has to run after `seed`, which would put the plain actions back, and before the render, so
  // that the component meets the wrapped ones.
  const original = useProjectStore.getState();
  const updateNode = vi.fn(original.updateNode);
  const recordProgress = vi.fn(original.recordProgress);
  useProjectStore.setState({ updateNode, recordProgress });
  return { updateNode, recordProgress };
}

/**
 * Reads the editor from the property Tiptap sets on its DOM element. It throws when there is none,
 * so a failed render shows up here and not as an odd error further on.
 */
function editorOf(container: HTMLElement): Editor {
  const dom = container.querySelector<HTMLElement & { editor?: Editor }>('.editor-content');
  if (!dom?.editor) throw new Error('no editor in the page');
  return dom.editor;
}

/**
 * Appends at the end of the document. Callers pass a leading blank, as in " four", so that the
 * text counts as a new word and does not lengthen the last one.
 */
function typeText(editor: Editor, value: string) {
  act(() => {
    editor.commands.focus('end');
    editor.commands.insertContent(value);
  });
}

/**
 * Reads the store at each call, since a node object kept from before an update would show the old
 * fields.
 */
const stored = () => useProjectStore.getState().nodes['scene']!;

setUpMediaForTests('blob:test/1');
// Runs even when a test fails halfway, so fake timers cannot leak into later tests that wait in
// real time.
afterEach(() => void vi.useRealTimers());

describe('autosave', () => {
  beforeEach(() => {
    // Fakes only these two functions. The date stays real, as do promises and animation frames,
    // which would otherwise stand still until advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    seed();
  });

  test('typing and stopping stores content and count once, 400 ms after the last key, then records progress', () => {
    const spies = spyActions();
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    typeText(editor, ' four');
    act(() => void vi.advanceTimersByTime(200));
    // The second edit restarts the delay. With 400 ms, the next check comes 200 + 399 = 599 ms
    // after the first edit and still finds no write, which a timer running from the first edit
    // would have made.
    typeText(editor, ' five');
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS - 1));
    expect(spies.updateNode).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(spies.updateNode).toHaveBeenCalledTimes(1);
    expect(spies.updateNode).toHaveBeenCalledWith('scene', {
      content: docJson(para('One two three four five')),
      wordCount: 5,
    });
    expect(spies.recordProgress).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two numbers can be compared. Content and count
    // have to be stored before progress is recorded from them.
    expect(spies.recordProgress.mock.invocationCallOrder[0]).toBeGreaterThan(
      spies.updateNode.mock.invocationCallOrder[0]!,
    );
    // Five words less the baseline of 3 make 2 for today.
    expect(useProjectStore.getState().history[formatDayKey()]).toBe(2);
    expect(stored().content).toBe(docJson(para('One two three four five')));
  });

  test('a flush within 400 ms stores the change first, and the timer then stores nothing', () => {
    const spies = spyActions();
    const { container } = render(<DocumentEditor docId="scene" />);
    typeText(editorOf(container), ' four');
    flushAllEditors();
    expect(stored().wordCount).toBe(4);
    expect(spies.recordProgress).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS * 2));
    // The timer has run out and nothing has changed since, so a further flush must not write
    // either; the count below covers both.
    flushEditor('scene');
    expect(spies.updateNode).toHaveBeenCalledTimes(1);
  });

  test('two panes on one document: both flush, and closing one leaves the other registered', () => {
    const spies = spyActions();
    const first = render(<DocumentEditor docId="scene" />);
    const second = render(<DocumentEditor docId="scene" />);
    typeText(editorOf(second.container), ' four');
    // Closes the pane that was not edited. Its cleanup may remove only its own registration, or
    // the flush below would no longer reach the second pane's text.
    first.unmount();
    flushEditor('scene');
    // A single call also shows that the unedited pane wrote nothing when it closed.
    expect(spies.updateNode).toHaveBeenCalledTimes(1);
    expect(stored().wordCount).toBe(4);
  });

  test('switching away within 400 ms saves on unmount without recording progress', () => {
    const spies = spyActions();
    const { container, unmount } = render(<DocumentEditor docId="scene" />);
    typeText(editorOf(container), ' four');
    unmount();
    expect(spies.updateNode).toHaveBeenCalledTimes(1);
    expect(stored().content).toBe(docJson(para('One two three four')));
    expect(spies.recordProgress).not.toHaveBeenCalled();
    // The timer started by the edit must not lead to a second write once the component is gone.
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS * 2));
    expect(spies.updateNode).toHaveBeenCalledTimes(1);
  });

  test('a raised editorEpoch remounts the editor with the content stored meanwhile', () => {
    // Builds the key from the epoch, so a new epoch makes React discard the old editor and mount
    // another one, which reads the store again.
    const Pane = () => {
      const epoch = useProjectStore((state) => state.editorEpoch);
      return <DocumentEditor key={documentEditorKey('scene', epoch)} docId="scene" />;
    };
    const { container } = render(<Pane />);
    expect(editorOf(container).getText()).toBe('One two three');
    // The content is stored before the epoch is raised, so the new editor already finds the
    // restored text when it mounts.
    act(() => {
      useProjectStore.getState().updateNode('scene', { content: docJson(para('Restored text')), wordCount: 2 });
      useProjectStore.setState({ editorEpoch: useProjectStore.getState().editorEpoch + 1 });
    });
    expect(editorOf(container).getText()).toBe('Restored text');
    // The outgoing editor still held "One two three"; this shows that its unmount did not write
    // that back.
    expect(stored().content).toBe(docJson(para('Restored text')));
  });

  test('a save for a document deleted meanwhile changes nothing', async () => {
    const { container } = render(<DocumentEditor docId="scene" />);
    typeText(editorOf(container), ' four');
    // Takes the scene out of the node map while an edit is still waiting to be saved.
    const { scene: _gone, ...rest } = useProjectStore.getState().nodes;
    await act(async () => useProjectStore.setState({ nodes: rest }));
    expect(screen.getByText('Document not found')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS));
    // The late save must not bring the node back as a fragment holding only content and count.
    expect(useProjectStore.getState().nodes['scene']).toBeUndefined();
  });
});

describe('status bar', () => {
  const comment = (id: string, resolved?: boolean): NodeComment => ({
    id,
    text: 'x',
    ts: 1,
    quote: 'q',
    ...(resolved === undefined ? {} : { resolved }),
  });

  // The share is capped, so 1250 of 1000 shows 100%, and a target of 0 leaves the share out. It is
  // shown as a whole number: 33.3% becomes 33% and 0.5% becomes 1%.
  test.each([
    [{ wordCount: 1250, targetWords: 1000 }, '1,250 words · 100% of 1,000'],
    [{ wordCount: 1250, targetWords: 0 }, '1,250 words'],
    [{ wordCount: 333, targetWords: 1000 }, '333 words · 33% of 1,000'],
    [{ wordCount: 5, targetWords: 1000 }, '5 words · 1% of 1,000'],
  ])('%o shows "%s"', (fields, figure) => {
    // The content is empty while the count is set, so the figure can only come from the stored
    // `wordCount`.
    seed({ ...fields, content: '' });
    render(<DocumentEditor docId="scene" />);
    expect(screen.getByText(figure)).toBeInTheDocument();
  });

  // The label counts comments that are not resolved, whether the field is missing or false. With
  // no comments there is no button, but with only resolved ones it stays and shows 0.
  test.each([
    [[], null],
    [[comment('a')], '💬 1 comment'],
    [[comment('a'), comment('b', true)], '💬 1 comment'],
    [[comment('a', false), comment('b')], '💬 2 comments'],
    [[comment('a', true)], '💬 0 comments'],
  ])('comments %j show %s', (comments, label) => {
    seed({ comments });
    render(<DocumentEditor docId="scene" />);
    const button = document.querySelector('.document-status-comments');
    // A missing button gives undefined, which is turned into the null that the first row expects.
    expect(button?.textContent ?? null).toBe(label);
  });

  test('the title and a count that follows every keystroke', async () => {
    seed();
    const { container } = render(<DocumentEditor docId="scene" />);
    expect(screen.getByText('Arrival')).toBeInTheDocument();
    typeText(editorOf(container), ' four');
    // Shown after the frame that shows the letters.
    expect(await screen.findByText('4 words')).toBeInTheDocument();
    // The bar counts the text in the editor, so it shows 4 while the store keeps 3 until the
    // autosave runs.
    expect(stored().wordCount).toBe(3);
  });

  test('a missing document says so', () => {
    seed();
    render(<DocumentEditor docId="nowhere" />);
    expect(screen.getByText('Document not found')).toBeInTheDocument();
  });
});

/**
 * Builds a plain event and defines `clipboardData` on it, with just the members listed here. As in
 * a browser, `getAsFile` gives null for an item that is not a file.
 */
function pasteEvent(items: { kind: 'file' | 'string'; type: string; file?: File }[]): ClipboardEvent {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
  const list = items.map((item) => ({ kind: item.kind, type: item.type, getAsFile: () => item.file ?? null }));
  Object.defineProperty(event, 'clipboardData', {
    value: {
      items: list,
      files: items.flatMap((i) => (i.file ? [i.file] : [])),
      types: items.map((i) => i.type),
      // Offers text whatever the items are, so a test can tell from the words "pasted words"
      // whether the text was inserted as well.
      getData: (type: string) => (type === 'text/plain' ? 'pasted words' : ''),
    },
  });
  return event;
}

function paste(editor: Editor, event: ClipboardEvent): boolean {
  // Asks the paste handlers directly; `someProp` stops at the first one that returns a truthy
  // value. False therefore means that no handler took the event, and ProseMirror's own paste does
  // not run here.
  return (
    editor.view.someProp('handlePaste', (handler) => handler(editor.view, event, editor.state.doc.slice(0, 0))) ?? false
  );
}

const imagesOf = (editor: Editor) => {
  const found: Record<string, unknown>[] = [];
  // The callback returns nothing, so the walk goes on into child nodes and finds nested pictures
  // too.
  editor.state.doc.descendants((node) => {
    if (node.type.name === 'image') found.push(node.attrs);
  });
  return found;
};

describe('paste of pictures', () => {
  beforeEach(() => seed());

  test('text with an image file inserts the picture only, named after the file', async () => {
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    act(() => void editor.commands.setTextSelection(4));
    const file = new File(['png-bytes'], 'map.png', { type: 'image/png' });
    const event = pasteEvent([
      { kind: 'string', type: 'text/plain' },
      { kind: 'file', type: 'image/png', file },
    ]);
    // The handler has to answer at once, although the picture appears only later; a late answer
    // could not hold back the normal paste of the text.
    expect(paste(editor, event)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    await waitFor(() => expect(imagesOf(editor)).toHaveLength(1));
    const attrs = imagesOf(editor)[0]!;
    // The size of 9 is the length of "png-bytes". The node keeps an empty `src` and refers to the
    // stored file by `assetId`.
    expect(attrs).toMatchObject({
      src: '',
      alt: 'map.png',
      title: 'map.png',
      assetSize: 9,
      align: 'center',
      width: 100,
    });
    // Loading by that id shows that the file was really stored and not merely named in the node.
    expect(await loadAsset(attrs['assetId'] as string)).toBeDefined();
    expect(editor.getText()).not.toContain('pasted words');
  });

  test('a picture without a file name is "Pasted image" with no title', async () => {
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    const file = new File(['x'], '', { type: 'image/jpeg' });
    paste(editor, pasteEvent([{ kind: 'file', type: 'image/jpeg', file }]));
    await waitFor(() => expect(imagesOf(editor)).toHaveLength(1));
    expect(imagesOf(editor)[0]).toMatchObject({ alt: 'Pasted image', title: null });
  });

  test('a clipboard without an image file is left to the editor', () => {
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    // This item is of kind "file" but not an image, so the kind alone must not be enough for the
    // handler to take the paste.
    const file = new File(['x'], 'notes.txt', { type: 'text/plain' });
    expect(
      paste(
        editor,
        pasteEvent([
          { kind: 'string', type: 'text/plain' },
          { kind: 'file', type: 'text/plain', file },
        ]),
      ),
    ).toBe(false);
  });
});

describe('read-only documents', () => {
  test('in the guide the note replaces the toolbar, the text is locked and a picture paste does nothing', async () => {
    seed({}, { builtIn: true });
    const { container } = render(<DocumentEditor docId="scene" />);
    expect(screen.getByRole('note').textContent).toBe(
      "🔒 This is the built-in Wrenhold Guide — it's read-only, so nothing you do here is saved.",
    );
    expect(screen.queryByRole('toolbar')).toBeNull();
    const editor = editorOf(container);
    expect(editor.isEditable).toBe(false);
    const file = new File(['x'], 'map.png', { type: 'image/png' });
    expect(paste(editor, pasteEvent([{ kind: 'file', type: 'image/png', file }]))).toBe(false);
    // Pictures are inserted after the handler has returned, so checking at once would prove
    // nothing; the short wait gives a wrong insertion time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(imagesOf(editor)).toEqual([]);
  });

  // The second row is valid JSON and fails only because the schema has no such node type, so
  // parsing alone cannot catch it.
  test.each([
    ['not JSON', '<p>Old <b>HTML</b> text</p>'],
    ['an unknown node type', docJson({ type: 'spaceship' })],
  ])('stored text that is %s opens read-only with a notice and is never saved over', (_case, content) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    seed({ content });
    const { container, unmount } = render(<DocumentEditor docId="scene" />);
    expect(screen.getByRole('alert').textContent).toMatch(/could not be read/);
    expect(screen.queryByRole('toolbar')).toBeNull();
    const editor = editorOf(container);
    expect(editor.isEditable).toBe(false);
    // A locked editor refuses typing but still runs commands, so this changes the document in
    // memory. The steps below then try the timer, the flush and the unmount, and none may
    // overwrite the stored text.
    act(() => void editor.commands.insertContent('typed over'));
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS));
    flushAllEditors();
    unmount();
    expect(stored().content).toBe(content);
  });

  test('composition mode keeps the notice of unreadable text', () => {
    seed({ content: 'plain words, not a document' });
    render(<DocumentEditor docId="scene" composition />);
    // Composition mode leaves out the toolbar and the status bar, but this notice has to stay, as
    // it tells why the text cannot be edited.
    expect(screen.getByRole('alert').textContent).toMatch(/could not be read/);
  });

  test('empty stored content opens as an editable empty document', () => {
    seed({ content: '' });
    const { container, unmount } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    expect(editor.isEditable).toBe(true);
    // The editor fills an empty document with one blank paragraph.
    expect(editor.getJSON()).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
    flushAllEditors();
    unmount();
    // That paragraph is not an edit: flushing and closing must leave the empty string as it was,
    // without storing the document's JSON.
    expect(stored().content).toBe('');
  });
});

describe('links in the text', () => {
  test('a wiki link and a mention open their targets beside the document', () => {
    seed({
      content: JSON.stringify({
        type: 'doc',
        content: [
          { type: 'paragraph', content: [text('Take [[ salt ROAD ]] now')] },
          {
            type: 'paragraph',
            content: [{ type: 'text', text: 'Anna', marks: [{ type: 'mention', attrs: { targetId: 'other' } }] }],
          },
        ],
      }),
    });
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    // Passes a document position straight to the click handlers, so no layout or mouse coordinates
    // are needed.
    const click = (pos: number) =>
      editor.view.someProp('handleClick', (handler) => handler(editor.view, pos, new MouseEvent('click')));
    // The class must be exactly this one, with no further class beside it, for a link whose target
    // exists. "[[ salt ROAD ]]" finds "Salt Road" despite the different case and the blanks inside
    // the brackets.
    expect(container.querySelector('.sb-wikilink')?.className).toBe('sb-wikilink');
    // 1 + 9 gives position 10, just after the "s" and so inside the link's title.
    act(() => void click(1 + 'Take [[ s'.length));
    expect(useProjectStore.getState().splitDocId).toBe('other');
    // Cleared so that the second click has to set the target itself.
    act(() => useProjectStore.getState().setSplitDoc(null));
    // The first paragraph has 24 characters and a node size of 26, so the mention's text starts at
    // 27 and the click lands at 28, after its first letter.
    const mentionStart = editor.state.doc.child(0).nodeSize + 1;
    act(() => void click(mentionStart + 1));
    expect(useProjectStore.getState().splitDocId).toBe('other');
  });
});

describe('manuscript format', () => {
  test('a manuscript document takes its preset variables on the column', () => {
    seed();
    const { container } = render(<DocumentEditor docId="scene" />);
    const column = container.querySelector('.document-editor-column') as HTMLElement;
    // Checks only that the variable is set, so the preset's value can change without breaking this
    // test.
    expect(column.style.getPropertyValue('--doc-line')).not.toBe('');
  });
});

describe('composition and focus', () => {
  test('composition shows the text alone on the stage; focus mode puts the stage behind the text', () => {
    seed();
    const composed = render(<DocumentEditor docId="scene" composition />);
    expect(composed.container.querySelector('.writing-gradient-stage .editor-content')).not.toBeNull();
    expect(composed.container.querySelector('.editor-toolbar, .document-status-bar')).toBeNull();
    // Taken down before the second render, so that the two editors are never on the page together.
    composed.unmount();
    const focused = render(<DocumentEditor docId="scene" focus />);
    expect(focused.container.querySelector('.document-editor-focus .writing-gradient-stage')).not.toBeNull();
    expect(focused.container.querySelector('.document-status-bar')).not.toBeNull();
  });

  test('a click in the empty area around the text focuses the editor', async () => {
    seed();
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    // Makes sure the editor does not have the focus already, or the check after the click would
    // pass without it.
    expect(document.activeElement).not.toBe(editor.view.dom);
    fireEvent.click(container.querySelector('.document-editor-scroll')!);
    await waitFor(() => expect(document.activeElement).toBe(editor.view.dom));
  });
});

describe('direction of the text', () => {
  test('every block takes its direction from its own text, and the stored document carries no direction', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    seed({
      content: JSON.stringify({
        type: 'doc',
        content: [
          para('The harbour.'),
          { type: 'heading', attrs: { level: 2 }, content: [text('الميناء')] },
          { type: 'bulletList', content: [{ type: 'listItem', content: [para('Gulls')] }] },
        ],
      }),
    });
    const { container, unmount } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    const marked = [...container.querySelectorAll('.editor-content [dir]')].map(
      (element) => `${element.tagName}:${element.getAttribute('dir')}`,
    );
    // The list item and the paragraph inside it each get a direction, while the list element
    // around them gets none.
    expect(marked).toEqual(['P:auto', 'H2:auto', 'LI:auto', 'P:auto']);
    act(() => {
      editor.commands.focus('end');
      // The cursor is at the end of "Gulls", so the split adds a second item; this tests blocks
      // created while editing and not just loaded ones.
      editor.commands.splitListItem('listItem');
      editor.commands.insertContent('שלום');
    });
    expect(container.querySelectorAll('.editor-content li')[1]?.getAttribute('dir')).toBe('auto');
    act(() => void vi.advanceTimersByTime(AUTOSAVE_DELAY_MS));
    // Shows that the save has run, so that the next line examines newly serialised content and not
    // the seeded string.
    expect(stored().content).toContain('שלום');
    // A plain substring search is enough here, because none of the texts in this test contains
    // "dir".
    expect(stored().content).not.toContain('dir');
    unmount();
  });
});
