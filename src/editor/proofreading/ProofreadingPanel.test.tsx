/*
 * Tests the proofreading panel inside the real document editor, from opening it by its button to
 * the changes it makes in the text, the selection and the project dictionary. A scene is seeded
 * into the store, the editor is rendered on it, and the panel is then worked through its buttons.
 * Expected positions are document positions: the first paragraph opens at 0, so its text starts at
 * 1.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { serialiseDocument } from '../schema';
import { DocumentEditor } from '../document';
import { useProjectStore } from '../../store/pageStore';
import { documentOf, paragraph, textNode } from '../testing/testEditor';
import { editorIn, seedScene, setUpEditorProject } from '../testing/editorProject';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { selectedDictionaryTerm } from './dictionaryTerm';

setUpEditorProject();
setUpMediaForTests();

/**
 * Each string becomes one paragraph. The scene must be seeded before the render, which reads it
 * from the store. The editor given back is the one on screen, so tests can move its selection and
 * read its document directly.
 */
function openProofreading(paragraphs: string[], dictionary: string[] = []): Editor {
  seedScene(
    { content: serialiseDocument(documentOf(...paragraphs.map((text) => paragraph(text)))) },
    { writingSettings: { snapshotLimit: 20, dictionary } },
  );
  const view = render(<DocumentEditor docId="scene" />);
  fireEvent.click(screen.getByRole('button', { name: 'Proofread this document' }));
  return editorIn(view.container);
}

/**
 * These are functions, not values, so each use reads the page or the store as it is after the
 * latest change.
 */
const panel = () => within(screen.getByRole('complementary', { name: 'Proofreading' }));
const findings = () =>
  panel()
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('button')!.textContent);
const dictionary = () => useProjectStore.getState().writingSettings.dictionary;

describe('the proofreading panel', () => {
  it('lists findings, removes a duplicate and uses the dictionary spelling', () => {
    const editor = openProofreading(['It was the the tide.', 'Ask elowen. ELOWEN knows.'], ['Elowen']);
    expect(panel().getByRole('status')).toHaveTextContent('3 issues found');
    expect(findings()).toEqual([
      'Repeated word: “the”',
      '“elowen” differs from project dictionary spelling “Elowen”.',
      '“ELOWEN” differs from project dictionary spelling “Elowen”.',
    ]);
    fireEvent.click(panel().getAllByRole('button', { name: 'Remove duplicate' })[0]!);
    expect(editor.state.doc.child(0).textContent).toBe('It was the tide.');
    // Index 1 is the second dictionary finding, “ELOWEN”; the lower-case word before it must stay
    // as it is.
    fireEvent.click(panel().getAllByRole('button', { name: 'Use dictionary spelling' })[1]!);
    expect(editor.state.doc.child(1).textContent).toBe('Ask elowen. Elowen knows.');
    expect(panel().getByRole('status')).toHaveTextContent('1 issue found');
  });

  it('keeps the formatting of a word it respells', () => {
    seedScene(
      { content: serialiseDocument(documentOf(paragraph(textNode('elowen', [{ type: 'bold' }]), ' ran'))) },
      { writingSettings: { snapshotLimit: 20, dictionary: ['Elowen'] } },
    );
    const view = render(<DocumentEditor docId="scene" />);
    fireEvent.click(screen.getByRole('button', { name: 'Proofread this document' }));
    fireEvent.click(panel().getByRole('button', { name: 'Use dictionary spelling' }));
    // The whole new word has to sit inside the bold element, so a replacement that dropped the
    // mark, even for part of it, would fail here.
    expect(view.container.querySelector('.editor-content strong')).toHaveTextContent(/^Elowen$/);
  });

  it('jumps to a finding', () => {
    const editor = openProofreading(['so so']);
    fireEvent.click(panel().getByRole('button', { name: 'Jump to text' }));
    // In “so so” the first word covers 1 to 3 and the blank 3 to 4, so the finding is the second
    // word, 4 to 6.
    expect(editor.state.selection).toMatchObject({ from: 4, to: 6 });
  });

  it('an ignored finding stays hidden until typing earlier in the block or closing the panel', () => {
    const editor = openProofreading(['the the']);
    fireEvent.click(panel().getByRole('button', { name: 'Ignore' }));
    expect(panel().getByText('No issues found')).toBeInTheDocument();
    expect(panel().getByRole('status')).toHaveTextContent('0 issues found');
    // Four characters before the finding move it by four. Its id holds its position, so the new id
    // is not among the ignored ones and the finding comes back.
    act(() => void editor.chain().setTextSelection(1).insertContent('And ').run());
    expect(findings()).toEqual(['Repeated word: “the”']);

    fireEvent.click(panel().getByRole('button', { name: 'Ignore' }));
    // The text does not change here, so the finding keeps its id; it returns only because the set
    // of ignored ids goes with the closed panel.
    fireEvent.click(panel().getByRole('button', { name: 'Close proofreading' }));
    fireEvent.click(screen.getByRole('button', { name: 'Proofread this document' }));
    expect(findings()).toEqual(['Repeated word: “the”']);
  });

  it('adds one selected word to the dictionary, unless it is there in any case', () => {
    const editor = openProofreading(['Ask Elowen about dragon-fire. ask elowen'], ['Elowen']);
    const addButton = () => panel().getByRole('button', { name: /^(Add “|Select one name)/ });
    // Nothing is selected yet, so the term is empty and the button shows its hint.
    expect(addButton()).toBeDisabled();
    expect(addButton()).toHaveTextContent('Select one name or invented term to add it to the project dictionary');

    // 18 to 29 is “dragon-fire”: the hyphen keeps it from counting as one word.
    act(() => void editor.commands.setTextSelection({ from: 18, to: 29 }));
    expect(selectedDictionaryTerm(editor)).toBe('');
    expect(addButton()).toBeDisabled();

    // 35 to 41 is the last word, “elowen”. The button offers it, but the click changes nothing,
    // because “Elowen” is already an entry when case is ignored.
    act(() => void editor.commands.setTextSelection({ from: 35, to: 41 }));
    expect(addButton()).toHaveTextContent('Add “elowen” to project dictionary');
    fireEvent.click(addButton());
    expect(dictionary()).toEqual(['Elowen']);

    // 30 to 34 takes in the blank before “ask”, which is trimmed off.
    act(() => void editor.commands.setTextSelection({ from: 30, to: 34 }));
    expect(selectedDictionaryTerm(editor)).toBe('ask');
    fireEvent.click(addButton());
    expect(dictionary()).toEqual(['Elowen', 'ask']);
    // The new entry makes the opening “Ask” a finding at once, while the lower-case “ask” matches
    // its entry exactly.
    expect(findings()).toEqual([
      '“Ask” differs from project dictionary spelling “ask”.',
      '“elowen” differs from project dictionary spelling “Elowen”.',
    ]);
  });

  it('selecting a word with blanks around it offers the word', () => {
    const editor = openProofreading(['Ask  Elowen  now']);
    // 4 to 14 covers “Elowen” with both blanks on each side.
    act(() => void editor.commands.setTextSelection({ from: 4, to: 14 }));
    expect(panel().getByRole('button', { name: /^(Add “|Select one name)/ })).toHaveTextContent(
      'Add “Elowen” to project dictionary',
    );
  });

  it('two words across a line break are no term', () => {
    seedScene({ content: serialiseDocument(documentOf(paragraph('Elo', { type: 'hardBreak' }, 'wen'))) });
    const view = render(<DocumentEditor docId="scene" />);
    const editor = editorIn(view.container);
    // The break takes one position, so 1 to 8 spans “Elo”, the break and “wen”. Read as a blank,
    // the break gives “Elo wen”; left out, it would give the single word “Elowen”.
    act(() => void editor.commands.setTextSelection({ from: 1, to: 8 }));
    expect(selectedDictionaryTerm(editor)).toBe('');
  });

  it('opening proofreading closes comments, and the reverse', () => {
    // The one seeded comment makes the comments button read “1 comment”, the name by which it is
    // found below.
    seedScene({
      content: serialiseDocument(documentOf(paragraph('x'))),
      comments: [{ id: 'c', text: 'note', ts: 1, quote: '' }],
    });
    render(<DocumentEditor docId="scene" />);
    const comments = () => screen.queryByRole('complementary', { name: 'Comments' });
    const proofreading = () => screen.queryByRole('complementary', { name: 'Proofreading' });
    fireEvent.click(screen.getByRole('button', { name: /1 comment/ }));
    expect(comments()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Proofread this document' }));
    // Checking both panels as a pair shows that one opened and the other closed by the same click.
    expect([comments(), proofreading()]).toEqual([null, expect.anything()]);
    fireEvent.click(screen.getByRole('button', { name: /1 comment/ }));
    expect([comments(), proofreading()]).toEqual([expect.anything(), null]);
  });
});
