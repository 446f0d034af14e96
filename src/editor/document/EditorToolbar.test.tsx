/*
 * Exercises the toolbar against a real editor, so the checks cover the document that results from
 * a click as well as the look of the buttons. Each toolbar test mounts a small document, moves the
 * selection through the editor inside act, and then finds buttons by their title. The module-level
 * editor variable is overwritten by every render of the harness, so it belongs to the latest mount
 * only. Positions in the tests count from the opening of the first paragraph, which makes them
 * depend on the exact fixture text. The first import puts IndexedDB globals in place before the
 * other modules load.
 */
import 'fake-indexeddb/auto';
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NodeSelection } from '@tiptap/pm/state';
import { useEditor, EditorContent } from '@tiptap/react';
import type { Editor, JSONContent } from '@tiptap/core';
import { EDITOR_EXTENSIONS, MentionMark } from '../schema';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { EditorToolbar, type EditorToolbarProps } from './EditorToolbar';
import { ToolbarButton } from './ToolbarButton';

setUpMediaForTests('blob:test/1');

let current: Editor | null = null;

/**
 * Renders the text next to the toolbar, so the commands act on a mounted view. The editor is
 * published during render for mount to pick up.
 */
function Harness({ content, toolbar }: { content: JSONContent; toolbar: Omit<EditorToolbarProps, 'editor'> }) {
  const editor = useEditor({ extensions: [...EDITOR_EXTENSIONS, MentionMark], content });
  current = editor;
  if (!editor) return null;
  return (
    <>
      <EditorToolbar editor={editor} {...toolbar} />
      <EditorContent editor={editor} />
    </>
  );
}

/**
 * The harness has rendered by the time render returns, so the variable already holds this mount's
 * editor.
 */
function mount(content: JSONContent, toolbar: Omit<EditorToolbarProps, 'editor'> = {}) {
  const view = render(<Harness content={content} toolbar={toolbar} />);
  return { ...view, editor: current! };
}

const doc = (...content: JSONContent[]): JSONContent => ({ type: 'doc', content });
const para = (value: string, marks?: JSONContent['marks']): JSONContent => ({
  type: 'paragraph',
  content: [{ type: 'text', text: value, ...(marks ? { marks } : {}) }],
});
const image = (attrs: Record<string, unknown> = {}): JSONContent => ({
  type: 'image',
  attrs: { src: 'data:image/png;base64,AA==', ...attrs },
});
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Expects the picture to be the second block, after one paragraph.
 */
const imageAttrs = (editor: Editor) => editor.state.doc.child(1).attrs;

/**
 * A node selection needs the position just before the node. The paragraph "Text" has size 6, four
 * letters and two boundaries, so 6 is where the picture starts.
 */
function selectImage(editor: Editor) {
  act(
    () =>
      void editor.view.dispatch(
        editor.state.tr.setSelection(NodeSelection.create(editor.state.doc, editor.state.doc.child(0).nodeSize)),
      ),
  );
}

describe('picture controls', () => {
  test('they appear only while a picture is selected', () => {
    const { editor } = mount(doc(para('Text'), image()));
    expect(screen.queryByRole('button', { name: 'Make image smaller' })).toBeNull();
    selectImage(editor);
    expect(button('Make image smaller')).toBeInTheDocument();
  });

  // The missing width counts as 100, so the first click gives 80. The next four give 60, 40, 20
  // and 20 again, the fifth click in all being held at the lower bound. Six clicks up give 40, 60,
  // 80, 100 and then stay at 100.
  test('smaller five times from 100 gives 20; larger stops at 100; a missing width starts at 100', () => {
    const { editor } = mount(doc(para('Text'), image({ width: null })));
    selectImage(editor);
    fireEvent.click(button('Make image smaller'));
    expect(imageAttrs(editor)['width']).toBe(80);
    for (let i = 0; i < 4; i += 1) fireEvent.click(button('Make image smaller'));
    expect(imageAttrs(editor)['width']).toBe(20);
    for (let i = 0; i < 6; i += 1) fireEvent.click(button('Make image larger'));
    expect(imageAttrs(editor)['width']).toBe(100);
  });

  test('the arrows set the alignment and show it; centre is shown for a missing alignment', () => {
    const { editor } = mount(doc(para('Text'), image({ align: null })));
    selectImage(editor);
    expect(button('Centre image')).toHaveAttribute('data-state', 'active');
    fireEvent.click(button('Align image right'));
    expect(imageAttrs(editor)['align']).toBe('right');
    expect(button('Align image right')).toHaveAttribute('data-state', 'active');
    expect(button('Centre image')).toHaveAttribute('data-state', 'normal');
  });
});

describe('offered buttons', () => {
  test('comment, link and proofread buttons appear only with their handlers', () => {
    mount(doc(para('Text')));
    // The patterns match the comment and link titles in both their enabled and disabled wording,
    // so neither form can slip through.
    for (const name of [/comment/i, /link/i, 'Proofread this document'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // The full list in order: adding, moving or renaming a basic button has to be matched here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('title'))).toEqual([
      'Bold',
      'Italic',
      'Strikethrough',
      'Heading 1',
      'Heading 2',
      'Heading 3',
      'Bullet list',
      'Numbered list',
      'Blockquote',
      'Horizontal rule',
      'Insert image',
      'Undo',
      'Redo',
    ]);
  });

  // The buttons are found by the title that gives the reason, so finding them already proves the
  // wording.
  test('without a selection the comment and link buttons are disabled and say why', () => {
    const onComment = vi.fn();
    const onLink = vi.fn();
    mount(doc(para('Text')), {
      onComment,
      onLink,
      canComment: false,
      canLink: false,
      onProofread: vi.fn(),
      proofreadingOpen: true,
    });
    expect(button('Select some text to add a comment')).toBeDisabled();
    expect(button('Select text to link it to a reference')).toBeDisabled();
    expect(button('Proofread this document')).toHaveAttribute('data-state', 'active');
  });

  // canLink is false throughout, so only the mention under the caret can enable the link button.
  test('with a selection they are enabled; inside a mention the link button removes it', () => {
    const onLink = vi.fn();
    const { editor } = mount(doc(para('Anna', [{ type: 'mention', attrs: { targetId: 'n1' } }])), {
      onComment: vi.fn(),
      onLink,
      canComment: true,
      canLink: false,
    });
    expect(button('Comment on the selected text')).toBeEnabled();
    // Text starts at 1, so 3 lies between "An" and "na", well inside the mention.
    act(() => void editor.commands.setTextSelection(3));
    const remove = button('Remove link');
    expect(remove).toBeEnabled();
    expect(remove).toHaveAttribute('data-state', 'active');
    fireEvent.click(remove);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  test('bold follows the caret and toggles the selection', () => {
    const { editor } = mount(doc(para('plain'), para('loud', [{ type: 'bold' }])));
    // "plain" fills positions 0 to 7 with its boundaries and "loud" starts at 8, so 10 is inside
    // the bold word.
    act(() => void editor.commands.setTextSelection(10));
    expect(button('Bold')).toHaveAttribute('data-state', 'active');
    // From 1 to 6 is exactly the word "plain".
    act(() => void editor.commands.setTextSelection({ from: 1, to: 6 }));
    expect(button('Bold')).toHaveAttribute('data-state', 'normal');
    fireEvent.click(button('Bold'));
    expect(editor.state.doc.child(0).firstChild?.marks.map((m) => m.type.name)).toEqual(['bold']);
  });
});

test('a chosen picture file is inserted at the selection and the chooser is reset', async () => {
  const { editor, container } = mount(doc(para('Text')));
  const input = container.querySelector('input[type=file]') as HTMLInputElement;
  expect(input.accept).toBe('image/*');
  const file = new File(['bytes'], 'door.webp', { type: 'image/webp' });
  // A script cannot fill a file input with a made-up list by plain assignment, so the property is
  // defined over it.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
  // The reset happens within the change event itself, while the picture arrives later and has to
  // be waited for.
  expect(input.value).toBe('');
  await waitFor(() => expect(editor.state.doc.childCount).toBeGreaterThan(1));
  const inserted: Record<string, unknown>[] = [];
  // The void matters: a callback that returns false would keep the walk from entering that node's
  // children.
  editor.state.doc.descendants((node) => void (node.type.name === 'image' && inserted.push(node.attrs)));
  // The size of 5 is the byte length of the word "bytes" in the made-up file.
  expect(inserted).toEqual([expect.objectContaining({ alt: 'door.webp', title: 'door.webp', assetSize: 5 })]);
});

test('pressing a toolbar button keeps the focus and selection in the text', () => {
  const onClick = vi.fn();
  render(
    <ToolbarButton title="Bold" onClick={onClick}>
      B
    </ToolbarButton>,
  );
  // fireEvent returns false when the default was prevented. The default of a mouse press would
  // move the focus out of the text.
  expect(fireEvent.mouseDown(button('Bold'))).toBe(false);
  fireEvent.click(button('Bold'));
  expect(onClick).toHaveBeenCalled();
});

// The first row fixes the precedence: a button both disabled and active looks disabled.
test.each([
  [{ disabled: true, active: true }, 'disabled'],
  [{ active: true }, 'active'],
  [{}, 'normal'],
])('a toolbar button with %o looks %s', (props, state) => {
  render(
    <ToolbarButton title="X" onClick={() => {}} {...props}>
      X
    </ToolbarButton>,
  );
  expect(button('X')).toHaveAttribute('data-state', state);
});
