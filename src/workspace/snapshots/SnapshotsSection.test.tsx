import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentSnapshot } from '../../store/model';
import { registerEditorFlush } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import { InspectorPanel } from '../inspector';
import { answerPrompts, setUpInspectorWorld, stopAnsweringPrompts } from '../testing/inspectorWorld';

/**
 * Taken before any test runs, so it can serve as the clean state for each reset.
 */
const initial = useProjectStore.getState();
/**
 * A function, because the store's state is replaced on change and a kept object would show old
 * values.
 */
const state = () => useProjectStore.getState();
let scene: string;
/**
 * Set only by tests with a pending change; the cleanup calls it if present.
 */
let unregister: (() => void) | null = null;

/**
 * One paragraph with a single text run for each string given.
 */
const doc = (...paragraphs: string[]) =>
  JSON.stringify({
    type: 'doc',
    content: paragraphs.map((text) => ({ type: 'paragraph', content: [{ type: 'text', text }] })),
  });
/**
 * Words are counted by splitting at blanks, so "An old draft" gives 3. Without a name the key is
 * left out, not set to undefined.
 */
const snapshot = (ts: number, text: string, name?: string): DocumentSnapshot => ({
  ts,
  content: doc(text),
  wordCount: text.split(' ').length,
  ...(name ? { name } : {}),
});
const sceneNode = () => state().nodes[scene]!;
/**
 * Reads only the first run of the first paragraph, which is enough for one-sentence snapshots; a
 * missing list counts as empty.
 */
const texts = (snapshots: readonly DocumentSnapshot[] | undefined) =>
  (snapshots ?? []).map((each) => JSON.parse(each.content).content[0].content[0].text as string);

/** An open editor whose last keystrokes are not saved yet: a flush stores them. */
function pendingEditorChange(text: string): void {
  // The callback stays registered until the cleanup. A test may call this once only, as a second
  // call would lose the first unregister function.
  unregister = registerEditorFlush(scene, () =>
    state().updateNode(scene, { content: doc(text), wordCount: text.split(' ').length }),
  );
}

beforeEach(() => {
  scene = setUpInspectorWorld().scene;
  // This is the text and count that a snapshot holds when nothing is pending.
  act(() => state().updateNode(scene, { content: doc('The gulls came back.'), wordCount: 4 }));
});
afterEach(() => {
  // Unmounting comes first, so the reset of the store below does not re-render a mounted panel.
  cleanup();
  unregister?.();
  unregister = null;
  stopAnsweringPrompts();
  // The true replaces the whole state instead of merging, so nothing a test added survives.
  useProjectStore.setState(initial, true);
});

function rows(): HTMLElement[] {
  // The class filter keeps list items from elsewhere in the panel out of the count; rows come in
  // page order, newest snapshot first.
  return screen.queryAllByRole('listitem').filter((row) => row.classList.contains('sb-snapshot-row'));
}

describe('taking, listing, restoring and deleting snapshots', () => {
  it('takes a snapshot with the trimmed name, and one without a name shows only its time and count', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    expect(screen.getByText(/Snapshots save a version of this document/)).toBeInTheDocument();
    const name = screen.getByRole('textbox', { name: 'Snapshot name' });
    // Enter takes the first snapshot and empties the field, so the button click below takes one
    // without a name.
    await user.type(name, '  first pass  {Enter}');
    expect(name).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '📸 Take snapshot of current text' }));
    expect(sceneNode().snapshots?.map((each) => each.name)).toEqual([undefined, 'first pass']);
    const [unnamed, named] = rows();
    expect(unnamed!.querySelector('.sb-snapshot-name')).toBeNull();
    // Only the end is matched, because the time before it depends on the clock and the locale.
    expect(unnamed!.querySelector('.sb-snapshot-meta')).toHaveTextContent(/ · 4 words$/);
    expect(named!.querySelector('.sb-snapshot-name')).toHaveTextContent('first pass');
  });

  it('saves what the open editor has not stored yet before taking the snapshot', async () => {
    // The stored text is still "The gulls came back.", which is what the snapshot would hold if
    // the flush were skipped or came too late.
    pendingEditorChange('Typed just now.');
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(screen.getByRole('button', { name: '📸 Take snapshot of current text' }));
    expect(texts(sceneNode().snapshots)).toEqual(['Typed just now.']);
  });

  it('restores at once, saving pending and current text first, and raises the editor epoch', async () => {
    act(() => state().updateNode(scene, { snapshots: [snapshot(1_000, 'An old draft')] }));
    pendingEditorChange('Typed just now.');
    const epoch = state().editorEpoch;
    const user = userEvent.setup();
    render(<InspectorPanel />);
    // No prompt is answered here: the row's button restores without asking, unlike the one in the
    // dialog.
    await user.click(within(rows()[0]!).getByRole('button', { name: 'Restore' }));
    // The document's content is wrapped as a snapshot only so that the helper can read it; the
    // zeros are not looked at.
    expect(texts([{ ts: 0, content: sceneNode().content, wordCount: 0 }])).toEqual(['An old draft']);
    expect(sceneNode().wordCount).toBe(3);
    // The pending text was flushed, then saved as the newest snapshot, and the restored one stays
    // in the list.
    expect(texts(sceneNode().snapshots)).toEqual(['Typed just now.', 'An old draft']);
    expect(state().editorEpoch).toBe(epoch + 1);
  });

  it('keeps the newest within the limit when taking and when restoring', async () => {
    act(() => {
      // The list is filled to the limit of 3, so one more snapshot must push out the oldest,
      // "first".
      state().setWritingSettings({ snapshotLimit: 3 });
      state().updateNode(scene, {
        snapshots: [snapshot(3_000, 'third'), snapshot(2_000, 'second'), snapshot(1_000, 'first')],
      });
    });
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(screen.getByRole('button', { name: '📸 Take snapshot of current text' }));
    expect(texts(sceneNode().snapshots)).toEqual(['The gulls came back.', 'third', 'second']);

    // Fills the list again; the document's own text has not changed, so the restore saves that
    // same sentence.
    act(() =>
      state().updateNode(scene, {
        snapshots: [snapshot(3_000, 'third'), snapshot(2_000, 'second'), snapshot(1_000, 'first')],
      }),
    );
    // The hard case: saving the current text drops the very snapshot being restored, yet its
    // content must still arrive in the document.
    await user.click(within(rows()[2]!).getByRole('button', { name: 'Restore' }));
    expect(texts(sceneNode().snapshots)).toEqual(['The gulls came back.', 'third', 'second']);
    expect(sceneNode().content).toBe(doc('first'));
  });

  it('deletes one snapshot at once', async () => {
    act(() => state().updateNode(scene, { snapshots: [snapshot(2_000, 'second'), snapshot(1_000, 'first')] }));
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(within(rows()[0]!).getByRole('button', { name: 'Delete snapshot' }));
    expect(texts(sceneNode().snapshots)).toEqual(['first']);
    expect(rows()).toHaveLength(1);
  });

  it('empties the typed name when another document is selected', async () => {
    const other = state().addDocument(sceneNode().parentId!, 'text', { title: 'Other' });
    // Makes sure the panel opens on the scene, whatever adding the other document did to the
    // selection.
    act(() => state().select(scene));
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.type(screen.getByRole('textbox', { name: 'Snapshot name' }), 'half typed');
    act(() => state().select(other));
    // The field is looked up again, since the change of document may have put a new element in its
    // place.
    expect(screen.getByRole('textbox', { name: 'Snapshot name' })).toHaveValue('');
  });
});

describe('the comparison dialog', () => {
  async function openCompare() {
    // Differs from the stored sentence in its last word only: "home." against "back.".
    act(() => state().updateNode(scene, { snapshots: [snapshot(1_000, 'The gulls came home.')] }));
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(within(rows()[0]!).getByRole('button', { name: 'Compare' }));
    return { user, dialog: screen.getByRole('dialog') };
  }

  it('shows the word changes with their counts, and follows edits made while open', async () => {
    const { dialog } = await openCompare();
    expect(within(dialog).getByRole('heading', { name: 'Compare with snapshot' })).toBeInTheDocument();
    const summary = dialog.querySelector('.sb-snapshot-compare-summary')!;
    // One word replaced counts as one added and one removed. The minus here is the typographic
    // sign, not a hyphen.
    expect(summary.textContent).toMatch(/ → now · \+1 \/ −1 words$/);
    // The paragraph break belongs to the last word's segment, so it is marked along with it.
    expect([...dialog.querySelectorAll('del')].map((each) => each.textContent)).toEqual(['home.\n']);
    expect([...dialog.querySelectorAll('ins')].map((each) => each.textContent)).toEqual(['back.\n']);

    // The first paragraph now equals the snapshot, so nothing is removed and the two words of the
    // second are added. The summary element found earlier is read again, as it is updated in
    // place.
    act(() => state().updateNode(scene, { content: doc('The gulls came home.', 'And stayed.') }));
    expect(summary.textContent).toMatch(/\+2 \/ −0 words$/);
    // Two paragraphs read as one running text.
    expect(screen.getByTestId('snapshot-diff').textContent).toBe('The gulls came home.\nAnd stayed.\n');
  });

  it('compares with what the open editor has not stored yet', async () => {
    // The stored text differs from the snapshot by one word; the unsaved one does not.
    pendingEditorChange('The gulls came home.');
    // The change is registered before the dialog opens, so opening it must flush the editor; the
    // stored text alone would give +1 / −1.
    const { dialog } = await openCompare();
    expect(dialog.querySelector('.sb-snapshot-compare-summary')!.textContent).toMatch(/\+0 \/ −0 words$/);
  });

  it('restores only after a yes, and closes then', async () => {
    const { user, dialog } = await openCompare();
    // Set up before the click that asks; the returned list collects the prompts for the check
    // below.
    const asked = answerPrompts([false]);
    await user.click(within(dialog).getByRole('button', { name: 'Restore this version' }));
    expect(asked).toMatchObject([
      {
        kind: 'confirm',
        message: 'Roll this document back to the snapshot? Current text is snapshotted first.',
        danger: false,
      },
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(sceneNode().content).toBe(doc('The gulls came back.'));

    // Registered with the dialog already open, so only the flush made by the restore itself can
    // store it.
    pendingEditorChange('Typed just now.');
    answerPrompts([true]);
    await user.click(within(dialog).getByRole('button', { name: 'Restore this version' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sceneNode().content).toBe(doc('The gulls came home.'));
    // Had the restore run before the flush, the newest snapshot would hold "The gulls came back."
    // instead.
    expect(texts(sceneNode().snapshots)).toEqual(['Typed just now.', 'The gulls came home.']);
  });

  it('a confirmed restore with the guide open changes nothing and still closes', async () => {
    const { user, dialog } = await openCompare();
    // Switched on after opening, so the refusal comes from the store during the restore, not from
    // a missing button.
    act(() => useProjectStore.setState({ builtIn: true }));
    answerPrompts([true]);
    await user.click(within(dialog).getByRole('button', { name: 'Restore this version' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sceneNode().content).toBe(doc('The gulls came back.'));
  });

  // Two buttons carry the name Close: the ✕ in the header is first in page order, the footer
  // button second. The dialog's parent element stands for the area outside the panel.
  it.each([
    [
      'Close',
      async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getAllByRole('button', { name: 'Close' })[1]!),
    ],
    [
      'the ✕ button',
      async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]!),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a click outside the panel',
      async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) => user.click(dialog.parentElement!),
    ],
  ])('closes on %s, and a click inside keeps it open', async (_name, close) => {
    const { user, dialog } = await openCompare();
    // Besides proving that an inside click is harmless, this moves focus from the Close button to
    // the dialog's section, so the Escape case also shows that the key works from there.
    await user.click(screen.getByTestId('snapshot-diff'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await close(user, dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
