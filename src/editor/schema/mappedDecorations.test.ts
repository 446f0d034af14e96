/*
 * Compares decorations that were carried through transactions with those a new editor makes from
 * the same document and selection. Both the wiki link and the mention plugin run in each editor,
 * with a shared set of known targets and a revision token that the test controls. The first test
 * holds the token still so that edits are mapped; the second changes it to force a rebuild.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Editor, type JSONContent } from '@tiptap/core';
import type { EditorState, PluginKey } from '@tiptap/pm/state';
import { EDITOR_EXTENSIONS } from './editorExtensions';
import { WikiLinkExtension, wikiLinkPluginKey } from './wikiLinkExtension';
import { MentionMark, mentionDecorationsKey } from './mentionMark';
import type { MappedDecorations } from './mappedDecorations';

const editors: Editor[] = [];
// `splice(0)` empties the list as it hands the editors over, so none is destroyed twice.
afterEach(() => editors.splice(0).forEach((e) => e.destroy()));

const known = new Set(['Harbour', 'n1']);

/**
 * The revision comes in a holder object, so a test can change the token while the editor lives.
 */
function makeEditor(content: JSONContent, revision: { current: unknown }): Editor {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = new Editor({
    element,
    extensions: [
      ...EDITOR_EXTENSIONS,
      WikiLinkExtension.configure({ exists: (t) => known.has(t), revision: () => revision.current }),
      MentionMark.configure({ exists: (id) => known.has(id), revision: () => revision.current }),
    ],
    content,
  });
  editors.push(editor);
  return editor;
}

/** The decorations' ranges and classes; an inline decoration keeps its attributes on its type. */
function listed(state: EditorState, key: PluginKey<MappedDecorations>): string[] {
  const set = key.getState(state)!.set;
  // Sorted as text, so that the order in which the set stores its decorations does not count.
  return set
    .find()
    .map((d) => `${d.from}-${d.to} ${(d as unknown as { type: { attrs: { class: string } } }).type.attrs.class}`)
    .sort();
}

/** The decorations a fresh editor makes of the same document and selection, all at once. */
function rebuilt(editor: Editor): [string[], string[]] {
  const fresh = makeEditor(editor.getJSON(), { current: 'fresh' });
  const { from, to } = editor.state.selection;
  // Decorations may depend on the selection, so the fresh editor needs the same one before they
  // are compared.
  fresh.commands.setTextSelection({ from, to });
  return [listed(fresh.state, wikiLinkPluginKey), listed(fresh.state, mentionDecorationsKey)];
}

const para = (...content: JSONContent[]): JSONContent => ({ type: 'paragraph', content });
const text = (value: string, marks?: JSONContent['marks']): JSONContent => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
const mention = (id: string) => [{ type: 'mention', attrs: { targetId: id } }];

describe('decorations mapped through transactions', () => {
  test('after every kind of edit and selection move they are those of a fresh build', () => {
    // Even blocks mention 'gone' and odd ones the known 'n1', which gives six missing mentions out
    // of twelve.
    const blocks = Array.from({ length: 12 }, (_, i) =>
      para(text(`Scene ${i} by [[Harbour]] and [[Lost ${i}]] with `), text('Anna', mention(i % 2 ? 'n1' : 'gone'))),
    );
    const revision = { current: 1 };
    const editor = makeEditor(
      { type: 'doc', content: [...blocks, { type: 'blockquote', content: [para(text('[[Quoted]]'))] }] },
      revision,
    );
    // Steps build on each other, so the positions hold only in this order. The first puts the
    // caret at 14, just behind the opening brackets: the block's text starts at 1 and "Scene 0 by
    // [[" has 13 characters. The link then reads [[xHarbour]].
    const steps: [string, () => void][] = [
      ['type inside a link', () => editor.chain().setTextSelection(14).insertContent('x').run()],
      ['open a new link', () => editor.chain().setTextSelection(40).insertContent('[[Harb').run()],
      ['close it', () => editor.chain().insertContent('our]]').run()],
      ['split a block inside a link', () => editor.chain().setTextSelection(70).splitBlock().run()],
      ['join blocks by deleting across them', () => editor.chain().deleteRange({ from: 60, to: 140 }).run()],
      [
        'mark a mention',
        () => editor.chain().setTextSelection({ from: 150, to: 156 }).setMark('mention', { targetId: 'gone' }).run(),
      ],
      ['remove a mention', () => editor.chain().setTextSelection({ from: 2, to: 300 }).unsetMark('mention').run()],
      ['move the caret into a link', () => editor.commands.setTextSelection(200)],
      ['move it away', () => editor.commands.setTextSelection(2)],
      ['select across blocks', () => editor.commands.setTextSelection({ from: 5, to: 250 })],
      ['undo', () => editor.commands.undo()],
      ['replace the whole document', () => editor.commands.setContent({ type: 'doc', content: blocks.slice(0, 3) })],
    ];
    expect(listed(editor.state, wikiLinkPluginKey).length).toBeGreaterThan(20);
    expect(listed(editor.state, mentionDecorationsKey)).toHaveLength(6);
    for (const [label, step] of steps) {
      step();
      const [links, mentions] = rebuilt(editor);
      // The label sits in both arrays so that a failure names its step.
      expect([label, listed(editor.state, wikiLinkPluginKey)]).toEqual([label, links]);
      expect([label, listed(editor.state, mentionDecorationsKey)]).toEqual([label, mentions]);
    }
  });

  test('a new revision decorates anew what the document alone would not change', () => {
    const revision = { current: 1 };
    const editor = makeEditor({ type: 'doc', content: [para(text('See [[Later]] now'))] }, revision);
    const missing = () => listed(editor.state, wikiLinkPluginKey).filter((entry) => entry.includes('missing'));
    expect(missing()).toHaveLength(1);
    known.add('Later');
    // A new editor's caret already stands at 1, so document, selection and token are all unchanged
    // and the old decorations stay, although 'Later' is now known.
    editor.commands.setTextSelection(1);
    expect(missing()).toHaveLength(1);
    revision.current = 2;
    // The token is read only while a transaction is applied, so the new value needs this one to
    // take effect.
    editor.commands.setTextSelection(2);
    expect(missing()).toHaveLength(0);
    // `known` is shared by the tests of this module, so the added title is taken out again.
    known.delete('Later');
  });
});
