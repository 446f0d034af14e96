/*
 * Tests the formatting preset screens against the real project store: the number readers, the
 * preview style, the preset cards, the list page and the editor. Before each test the store gets a
 * fresh project named Novel and the locale is set to British English. Tests then render one
 * component, act on it through its labels and buttons, and read the outcome from the store or the
 * screen. Editor tests mostly begin by adding a preset through the list page, because a built-in
 * one refuses a new name. The fake IndexedDB import stands first so that it is in place before the
 * store modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLocale } from '../../../i18n';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import { makePresetFormat, type BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { resourceFolderId } from '../../../store/testing/userProjectStore';
import { FormatPresetCard } from './FormatPresetCard';
import { FormatPresetEditor } from './FormatPresetEditor';
import { FormatPresetsPage } from './FormatPresetsPage';
import { presetFormatStyle } from './presetFormatStyle';
import { readLineHeight, readScale, readSpaceAfter } from './presetOptions';

/**
 * Taken once at load, before a test has touched the store, so spreading it back in restores the
 * starting fields and the store's own functions.
 */
const initial = useProjectStore.getState();

beforeEach(() => {
  // The cards spell alignment the British way; the page's browser may be American.
  setLocale('en-GB');
  // The fresh project is spread after the initial state, so its nodes and selection win. Without
  // this reset a preset added in one test would be counted in the next.
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});
afterEach(cleanup);

/**
 * A function rather than a stored value: a snapshot kept from before a change goes on showing the
 * old nodes.
 */
const state = () => useProjectStore.getState();
const presetsFolder = () => resourceFolderId(state(), 'formattingPresets');
/**
 * Looks a preset up by its built-in marker, not its title. The exclamation mark hides a miss, so a
 * mistyped marker shows up later as an undefined node.
 */
const builtInPreset = (id: string): BinderNode =>
  Object.values(state().nodes).find((node) => node.preset?.builtIn === id)!;

/**
 * Adds a preset the way a user does and returns its node. Adding selects the new node, which is
 * how its id is found. The returned node is a snapshot from before any editing, so tests can
 * compare against it afterwards.
 */
function addCustomPreset(): BinderNode {
  render(<FormatPresetsPage folderId={presetsFolder()} />);
  screen.getByRole('button', { name: 'Add document type…' }).click();
  // The list page must be gone before the editor is rendered, or queries by label and role would
  // search both.
  cleanup();
  return state().nodes[state().selectedId!]!;
}

describe('typed numbers', () => {
  // An empty box gives the reader's fallback. A typed 0 does so too for scale and line height,
  // while paragraph spacing keeps 0 as a real value. Other numbers come back unchanged, 6
  // included, so the readers set no such upper bound.
  it.each([
    [readScale, '', 1],
    [readScale, '0', 1],
    [readScale, '6', 6],
    [readScale, '1.25', 1.25],
    [readLineHeight, '', 1.7],
    [readLineHeight, '0', 1.7],
    [readSpaceAfter, '', 0],
    [readSpaceAfter, '0', 0],
    [readSpaceAfter, '2.5', 2.5],
  ])('%o reads %j as %d', (read, typed, value) => {
    expect(read(typed)).toBe(value);
  });
});

describe('the preview style', () => {
  it('shows small capitals as a font variant, not a change of case, and scales from 1.05 rem', () => {
    // The size is 1.05 × 2 = 2.1 rem. CSS has no small-caps value for text-transform, so the
    // format's single transform field has to be split over two style properties.
    expect(presetFormatStyle(makePresetFormat({ transform: 'smallcaps', scale: 2, bold: true }))).toMatchObject({
      fontSize: '2.1rem',
      textTransform: 'none',
      fontVariant: 'small-caps',
      fontWeight: 600,
      fontStyle: 'normal',
      textIndent: 0,
    });
    // Bold is not set here, so this also covers the normal weight of 400.
    expect(
      presetFormatStyle(makePresetFormat({ transform: 'uppercase', italic: true, firstLineIndent: true })),
    ).toMatchObject({
      textTransform: 'uppercase',
      fontVariant: 'normal',
      fontStyle: 'italic',
      fontWeight: 400,
      textIndent: '1.5em',
    });
  });

  it('draws a card sample at 1.4 at most while its line keeps the real scale', () => {
    render(<FormatPresetCard node={builtInPreset('titlePage')} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Centre · 2.2× · Start on a new page when compiling');
    // The preset's scale is 2.2, which would draw the sample at 2.31 rem; held to 1.4 it is 1.47
    // rem. parseFloat drops the unit, and the close comparison allows for floating-point rounding.
    expect(parseFloat(within(card).getByText('Aa').style.fontSize)).toBeCloseTo(1.05 * 1.4);
  });

  it('spells the centred alignment the American way in US English', () => {
    // Set before rendering, so the card's first text already uses it; the next test's setup puts
    // British English back.
    setLocale('en-US');
    render(<FormatPresetCard node={builtInPreset('titlePage')} />);
    expect(screen.getByRole('button')).toHaveTextContent('Center · 2.2× · Start on a new page when compiling');
  });
});

describe('the presets page', () => {
  it('lists the nine built-in document types and adds a new one with the fixed defaults, selected', () => {
    render(<FormatPresetsPage folderId={presetsFolder()} />);
    // The count holds for a fresh project only; a preset left over from another test would make it
    // ten.
    expect(screen.getByText('9 document types')).toBeInTheDocument();
    screen.getByRole('button', { name: 'Add document type…' }).click();
    const added = state().nodes[state().selectedId!]!;
    expect(added).toMatchObject({ kind: 'formatPreset', title: 'New document type', icon: '📄' });
    // Compared as a whole, so an extra field with a value, such as a built-in marker, would fail
    // the test.
    expect(added.preset).toEqual({
      defaultIcon: '📄',
      format: makePresetFormat(),
      tabs: { synopsis: false, placement: false, references: true },
    });
  });
});

describe('the preset editor', () => {
  // The preview follows the working copy while the store keeps the old preset, so Cancel has only
  // to drop the copy. The last line checks that the preview falls back to the stored format as
  // well.
  it('keeps every change in a working copy that Cancel drops', async () => {
    const preset = addCustomPreset();
    render(<FormatPresetEditor documentId={preset.id} />);
    // The fields are locked until Edit is pressed, so the tests must click it before changing
    // anything.
    expect(screen.getByLabelText('Size')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.selectOptions(screen.getByLabelText('Alignment'), 'center');
    await userEvent.click(screen.getByLabelText('Italic'));
    expect(screen.getByTestId('preset-preview')).toHaveStyle({ textAlign: 'center', fontStyle: 'italic' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The right-hand side is the snapshot taken before editing, not a second read of the store.
    expect(state().nodes[preset.id]!.preset).toEqual(preset.preset);
    expect(screen.getByTestId('preset-preview')).toHaveStyle({ textAlign: 'left', fontStyle: 'normal' });
  });

  it('stores the working copy on Save, with the fallbacks for empty boxes and the name trimmed', async () => {
    const preset = addCustomPreset();
    // Gives the document an icon that differs from the preset's default, so the check after Save
    // can tell that it was replaced.
    state().updateNode(preset.id, { icon: '🦊' });
    render(<FormatPresetEditor documentId={preset.id} />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(screen.getByLabelText('Name'));
    await userEvent.type(screen.getByLabelText('Name'), '  Letter  ');
    await userEvent.clear(screen.getByLabelText('Size'));
    await userEvent.clear(screen.getByLabelText('Line height'));
    await userEvent.clear(screen.getByLabelText('Paragraph spacing'));
    await userEvent.click(screen.getByLabelText('Synopsis'));
    // Picks the fourth icon button, which the test expects to be the open book. Reordering the
    // icons offered would break this choice.
    await userEvent.click(screen.getAllByRole('button', { name: 'Set icon' })[3]!);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const saved = state().nodes[preset.id]!;
    expect(saved.title).toBe('Letter');
    expect(saved.preset!.format).toMatchObject({ scale: 1, lineHeight: 1.7, spaceAfter: 0 });
    expect(saved.preset!.tabs.synopsis).toBe(true);
    // The heading choice was left at 0, which is stored as no heading level at all rather than as
    // the number 0.
    expect(saved.preset!.format.headingLevel).toBeUndefined();
    // The document's own icon gives way to the preset's default.
    expect(saved.icon).toBe(saved.preset!.defaultIcon);
    expect(saved.icon).toBe('📖');
    expect(screen.getByLabelText('Size')).toBeDisabled();
  });

  it('keeps the old title when the name is emptied, and stores a chosen heading level', async () => {
    const preset = addCustomPreset();
    render(<FormatPresetEditor documentId={preset.id} />);
    // A preset without a heading level shows as 0, the body choice, so the select has a value to
    // display.
    expect(screen.getByLabelText('Compile heading')).toHaveValue('0');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(screen.getByLabelText('Name'));
    await userEvent.clear(screen.getByLabelText('Size'));
    await userEvent.type(screen.getByLabelText('Size'), '6');
    // The select works with strings, but the stored level must be the number 2.
    await userEvent.selectOptions(screen.getByLabelText('Compile heading'), '2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const saved = state().nodes[preset.id]!;
    expect(saved.title).toBe('New document type');
    expect(saved.preset!.format).toMatchObject({ scale: 6, headingLevel: 2 });
  });

  it('never changes the title of a built-in preset', async () => {
    const chapter = builtInPreset('chapterHeader');
    render(<FormatPresetEditor documentId={chapter.id} />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The query form returns null when nothing matches, where the get form would throw. The name
    // box is absent for a built-in preset even in edit mode.
    expect(screen.queryByLabelText('Name')).toBeNull();
    await userEvent.click(screen.getByLabelText('Italic'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const saved = state().nodes[chapter.id]!;
    expect(saved.title).toBe(chapter.title);
    // The built-in marker must survive a save, since it is what identifies the preset as built in.
    expect(saved.preset).toMatchObject({ builtIn: 'chapterHeader', format: { italic: true } });
  });
});
