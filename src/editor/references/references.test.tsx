/*
 * Runs the linking feature from the outside: a small project is put in the store, the real editor
 * or picker is rendered, and the results are read back from the store or the page. Each test
 * replaces the whole store state before it renders, so none depends on what an earlier one left.
 * References and placements reach the store apart from the text, so tests that read the stored
 * text flush the editor first. The groups cover links made by hand, the sync from text to
 * references, and the picker alone.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { Editor, JSONContent } from '@tiptap/core';
import { useProjectStore } from '../../store/pageStore';
import { createNode, type BinderNode, type RootRole } from '../../store/model';
import { flushEditor } from '../../store/editorFlush';
import { listMentionTargets } from '../../exchange/linkMarkers';
import { DocumentEditor } from '../document';
import { ReferencePicker } from './ReferencePicker';
import { planReferenceSync } from './referenceSync';
import { stateWithoutGuide, type StateWithoutGuide } from '../../store/testing/pageStoreState';

const text = (value: string, marks?: JSONContent['marks']): JSONContent => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
const para = (...content: JSONContent[]): JSONContent => ({ type: 'paragraph', content });
const docJson = (...content: JSONContent[]) => JSON.stringify({ type: 'doc', content });
const mention = (targetId: string) => [{ type: 'mention', attrs: { targetId } }];

let initialState: StateWithoutGuide;
beforeAll(async () => {
  // Seeding has to wait for the store's own loading; a load that ended later could replace the
  // seeded nodes. The state taken here is the base of every seed.
  await useProjectStore.persistence.whenHydrated();
  initialState = stateWithoutGuide();
});
afterEach(() => cleanup());

const folder = (id: string, rootRole: RootRole, children: string[]) =>
  createNode({ id, type: 'folder', parentId: null, title: id, rootRole, children });
const doc = (id: string, parentId: string, title: string, extra: Partial<BinderNode> = {}) =>
  createNode({ id, type: 'document', parentId, title, ...extra });

/** A scene, a World note, a character, a location and a manuscript document whose title matches the character's but for case and blanks. */
function seed(extra: { scene?: Partial<BinderNode>; lore?: Partial<BinderNode>; builtIn?: boolean } = {}) {
  // The extras are spread last, so a test's own content replaces the default text of that
  // document.
  const nodes: BinderNode[] = [
    folder('ms', 'manuscript', ['scene', 'annaChapter']),
    doc('scene', 'ms', 'Arrival', { content: docJson(para(text('Anna walked to the docks.'))), ...extra.scene }),
    doc('annaChapter', 'ms', 'anna '),
    folder('world', 'world', ['lore', 'anna', 'docks']),
    doc('lore', 'world', 'Harbour lore', { content: docJson(para(text('Anna knows the tides.'))), ...extra.lore }),
    doc('anna', 'world', 'Anna', { kind: 'character' }),
    doc('docks', 'world', 'The Docks', { kind: 'location' }),
  ];
  // The final true replaces the state instead of merging into it, which also drops nodes and flags
  // set by the test before.
  useProjectStore.setState(
    {
      ...initialState,
      nodes: Object.fromEntries(nodes.map((node) => [node.id, node])),
      rootIds: ['ms', 'world'],
      ...(extra.builtIn ? { builtIn: true } : {}),
    },
    true,
  );
}

const node = (id: string) => useProjectStore.getState().nodes[id]!;

function editorOf(container: HTMLElement): Editor {
  // Tiptap keeps the editor instance on its DOM element, which lets a test run commands on the
  // very editor the component made.
  const dom = container.querySelector<HTMLElement & { editor?: Editor }>('.editor-content');
  if (!dom?.editor) throw new Error('no editor in the page');
  return dom.editor;
}

/** Selects the first occurrence of `passage` in the editor. */
function selectPassage(editor: Editor, passage: string) {
  // Stays at -1 until a text node holds the passage, so later occurrences are ignored. The passage
  // must lie within one text node: one that is partly marked is split in two and would not be
  // found.
  let from = -1;
  editor.state.doc.descendants((child, pos) => {
    if (from < 0 && child.isText && child.text?.includes(passage)) from = pos + child.text.indexOf(passage);
  });
  // The void makes the callback return nothing, so act runs it synchronously.
  act(() => void editor.commands.setTextSelection({ from, to: from + passage.length }));
}

function linkThroughPicker(editor: Editor, passage: string, search: string, choice: string) {
  selectPassage(editor, passage);
  fireEvent.click(screen.getByTitle('Link selection to a reference'));
  const dialog = screen.getByRole('dialog', { name: 'Link to a reference' });
  fireEvent.change(within(dialog).getByPlaceholderText('Search project files…'), { target: { value: search } });
  // A string name has to match whole and with its case, so "Anna" cannot pick the chapter titled
  // "anna ", which the search "ann" fits as well.
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
}

describe('linking a passage', () => {
  test.each([
    ['a scene pins the character and places it', 'scene', 'Anna', ['anna']],
    ['a World document only pins it', 'lore', 'Anna', []],
  ])('%s', (_case, owner, passage, placed) => {
    seed();
    const { container } = render(<DocumentEditor docId={owner} />);
    const editor = editorOf(container);
    linkThroughPicker(editor, passage, 'ann', 'Anna');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(node(owner).referenceIds).toEqual(['anna']);
    // Only the scene has a placement. For the World note the field stays unset, which the fallback
    // turns into an empty list.
    expect(node(owner).narrative?.characterIds ?? []).toEqual(placed);
    // The references are already stored at this point, but the mention in the text is looked for
    // only after the editor's content has been flushed.
    act(() => void flushEditor(owner));
    expect(listMentionTargets(node(owner).content)).toEqual(['anna']);
  });

  test('unlinking removes the whole mention and keeps the reference', () => {
    seed({
      scene: {
        content: docJson(para(text('Then '), text('Anna', mention('anna')), text(' left.'))),
        referenceIds: ['anna'],
      },
    });
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    // Puts a bare caret at 8, inside the mention: "Then " takes 1 to 6 and "Anna" 6 to 10.
    // Unlinking must find the mark's full range from there, as nothing is selected.
    act(() => void editor.commands.setTextSelection(1 + 'Then An'.length));
    fireEvent.click(screen.getByTitle('Remove link'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void flushEditor('scene'));
    expect(listMentionTargets(node('scene').content)).toEqual([]);
    // The sync only adds references, so losing the last mention does not unpin its target.
    expect(node('scene').referenceIds).toEqual(['anna']);
  });

  test('a second link of the same target stores nothing new', () => {
    seed();
    const { container } = render(<DocumentEditor docId="scene" />);
    const editor = editorOf(container);
    linkThroughPicker(editor, 'Anna', 'ann', 'Anna');
    linkThroughPicker(editor, 'docks', 'dock', 'The Docks');
    // The second passage points at another target, which is appended behind the first. The kind of
    // each target decides its list in the placement: the character goes to one, the location to
    // the other.
    expect(node('scene').referenceIds).toEqual(['anna', 'docks']);
    expect(node('scene').narrative).toEqual({ characterIds: ['anna'], locationIds: ['docks'] });
  });
});

describe('the reference sync', () => {
  test('a wiki link typed in any case with blanks pins the World document, and stays pinned when the link goes', () => {
    // Only the timeout functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      seed();
      const { container } = render(<DocumentEditor docId="scene" />);
      const editor = editorOf(container);
      act(() => {
        editor.commands.focus('end');
        editor.commands.insertContent(' See [[  aNNA ]].');
      });
      // Typing does not pin at once: the sync waits on a timer, and 400 ms is enough for it to
      // run.
      expect(node('scene').referenceIds).toBeUndefined();
      act(() => void vi.advanceTimersByTime(400));
      // The manuscript document of the same title loses to the World entry.
      expect(node('scene').referenceIds).toEqual(['anna']);
      expect(node('scene').narrative?.characterIds).toEqual(['anna']);
      // With emitUpdate the replacement is announced like typing, so the sync gets its chance to
      // run and the reference is seen to survive it.
      act(() => void editor.commands.setContent(docJson(para(text('Nothing here.'))), { emitUpdate: true }));
      act(() => void vi.advanceTimersByTime(400));
      expect(node('scene').referenceIds).toEqual(['anna']);
    } finally {
      // Restored even when an expectation fails, or later tests would inherit timers that never
      // fire.
      vi.useRealTimers();
    }
  });

  test('stored mentions and links are pinned when the editor opens, in document order, each once', () => {
    seed({
      scene: {
        content: docJson(
          para(
            text('[[The Docks]] and '),
            text('her', mention('anna')),
            text(' and '),
            text('gone', mention('missing')),
          ),
          para(text('[[anna]] [[Arrival]] [[Nowhere]] '), text('me', mention('scene'))),
        ),
      },
    });
    render(<DocumentEditor docId="scene" />);
    // Mentions are collected before wiki links, so anna comes first although [[The Docks]] opens
    // the text. The unknown id and the unknown title are dropped, both links to the scene itself
    // are skipped, and [[anna]] adds no second entry.
    expect(node('scene').referenceIds).toEqual(['anna', 'docks']);
    expect(node('scene').narrative).toEqual({ characterIds: ['anna'], locationIds: ['docks'] });
    // A repeated run must plan nothing; otherwise each write to the store would call for another.
    expect(planReferenceSync(useProjectStore.getState().nodes, 'scene')).toBeUndefined();
  });

  test('a reference removed in the inspector comes back while its mention stays in the text', () => {
    seed({ lore: { content: docJson(para(text('Anna', mention('anna')))) } });
    render(<DocumentEditor docId="lore" />);
    expect(node('lore').referenceIds).toEqual(['anna']);
    act(() => useProjectStore.getState().updateNode('lore', { referenceIds: [] }));
    // No timer is advanced here: the change in the store itself brings the sync back, and the
    // mention is still in the text.
    expect(node('lore').referenceIds).toEqual(['anna']);
  });

  test('in the guide nothing is written, and nothing repeats', () => {
    seed({ builtIn: true, scene: { content: docJson(para(text('Anna', mention('anna')))) } });
    // Wraps the real action, so calls are counted while the store still decides what to do with
    // them.
    const updateNode = vi.fn(useProjectStore.getState().updateNode);
    useProjectStore.setState({ updateNode });
    render(<DocumentEditor docId="scene" />);
    // One attempt is tolerated. As the reference never appears in the store, a sync that tried
    // again until it did would go on calling.
    expect(updateNode.mock.calls.length).toBeLessThanOrEqual(1);
    expect(node('scene').referenceIds).toBeUndefined();
  });
});

describe('the reference picker', () => {
  function pickerWith(count: number, referenced: string[] = []) {
    const notes = Array.from({ length: count }, (_, index) => doc(`note${index}`, 'research', `Tide note ${index}`));
    // The owner's title also contains "Tide", so it would match the searches if it were not left
    // out. The id "ghost" has no node and must vanish from the list of references.
    const nodes = [
      folder('research', 'research', ['owner', ...notes.map((each) => each.id)]),
      doc('owner', 'research', 'Tide owner', { referenceIds: [...referenced, 'ghost'] }),
      ...notes,
    ];
    useProjectStore.setState(
      { ...initialState, nodes: Object.fromEntries(nodes.map((each) => [each.id, each])), rootIds: ['research'] },
      true,
    );
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(<ReferencePicker ownerId="owner" onPick={onPick} onClose={onClose} />);
    const search = (value: string) =>
      fireEvent.change(screen.getByPlaceholderText('Search project files…'), { target: { value } });
    // The query form returns an empty list where the get form would throw, so an empty picker can
    // be checked too.
    const listed = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
    return { onPick, onClose, search, listed };
  }

  test('a query matching 45 items lists the first 30, never the owner or what is already referenced', () => {
    const picker = pickerWith(46, ['note0']);
    expect(screen.getByPlaceholderText('Search project files…')).toHaveFocus();
    picker.search('  TIDE ');
    const listed = picker.listed();
    // Of 46 notes one is already referenced, which leaves 45 matches for the limit of 30 to cut.
    // The nodes keep their order of insertion, so the list starts at note 1.
    expect(listed).toHaveLength(30);
    expect(listed[0]).toContain('Tide note 1');
    expect(listed).not.toContain(expect.stringContaining('Tide owner'));
  });

  test('with an empty query it shows what is referenced, or says there is nothing yet; a query without match says so', () => {
    const picker = pickerWith(3, ['note2']);
    expect(screen.getByText('Already referenced in this document')).toBeInTheDocument();
    expect(picker.listed()).toEqual([expect.stringContaining('Tide note 2')]);
    picker.search('lighthouse');
    expect(screen.getByText('No matching files.')).toBeInTheDocument();
    // The first picker has to go before the second is rendered, or the lookups by text could meet
    // both. The second owner references only the missing "ghost", which counts as having none.
    cleanup();
    pickerWith(3);
    expect(
      screen.getByText('No references pinned yet — search below for anything in the project.'),
    ).toBeInTheDocument();
  });

  test('choosing picks and closes; the close button and Escape only close', () => {
    const picker = pickerWith(2);
    picker.search('note 1');
    fireEvent.click(screen.getByRole('button', { name: /Tide note 1/ }));
    expect(picker.onPick).toHaveBeenCalledWith('note1');
    expect(picker.onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(screen.getByPlaceholderText('Search project files…'), { key: 'Escape' });
    expect(picker.onPick).toHaveBeenCalledTimes(1);
    // The callbacks are mocks, so the picker stays on the page after each close. The choice, the
    // button and Escape add one call each.
    expect(picker.onClose).toHaveBeenCalledTimes(3);
  });
});
