/*
 * Renders the lore setup dialog over a new project and checks its preview, the effect of applying
 * a preset and the ways to close it. The helpers read the visible texts from the dialog and the
 * resulting folders from the project store, so each claim on the screen can be held against the
 * nodes. Where nothing should be added, several tests compare the nodes object by identity, which
 * also rules out a write that changes nothing.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import { useProjectStore } from '../../../store/pageStore';
import { rootId } from '../../../store/testing/userProjectStore';
import { LoreSetupDialog } from './LoreSetupDialog';

const initial = useProjectStore.getState();
beforeEach(() => {
  act(() => setLocale('en-GB'));
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});
// Unmounts the dialog after each test, so that the next lookup of the one dialog role does not
// find two.
afterEach(cleanup);

const store = () => useProjectStore.getState();
/**
 * Looks the World folder up again at every call, so the list includes folders added or deleted
 * since the last one.
 */
const worldChildren = () => store().nodes[rootId(store(), 'world')]!.children.map((id) => store().nodes[id]!);
const dialog = () => screen.getByRole('dialog');
const counts = () => within(dialog()).getByText(/This setup can add/).textContent;
/**
 * Gives undefined when no result is shown, where getByRole would throw.
 */
const status = () => screen.queryByRole('status')?.textContent;
/**
 * Searches only the presets' navigation, apart from the dialog's other buttons.
 */
const preset = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Lore setup presets' })).getByRole('button', { name });

/**
 * Renders the dialog and returns the spy for its close callback. The dialog does not unmount
 * itself in these tests, so a call to the spy is the only sign of closing.
 */
function open() {
  const onClose = vi.fn();
  render(<LoreSetupDialog onClose={onClose} />);
  return onClose;
}

describe('the preview', () => {
  test('opens on the general preset, with every preset listed in order and the counts of what is missing', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'Lore setup' })).toBeInTheDocument();
    expect(preset('General fiction')).toHaveFocus();
    const names = within(screen.getByRole('navigation', { name: 'Lore setup presets' }))
      .getAllByRole('button')
      .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);
    expect(names).toHaveLength(7);
    expect(names[0]![1]).toBe('true');
    expect(names.slice(1).every(([, pressed]) => pressed === 'false')).toBe(true);
    const tags = [...document.querySelectorAll('.sb-lore-setup-tag')].map((tag) => tag.textContent);
    expect(tags).toContain('Plot Structure');
    // A new project already holds every built-in category folder but none of the custom ones.
    const custom = tags.filter((title) => !worldChildren().some((child) => child.title === title));
    // Each tag of the preset is either missing or present, so the two numbers add up to the number
    // of tags. With 10 tags of which 3 match no World folder title, the text would say 3 missing
    // and 7 existing.
    expect(counts()).toBe(
      `This setup can add ${custom.length} missing categories; ${tags.length - custom.length} already exist.`,
    );
  });

  test('the blank preset adds nothing and says so', async () => {
    open();
    await userEvent.click(preset('Blank'));
    expect(
      within(dialog()).getByText('Blank adds no categories. Existing Lore remains unchanged.'),
    ).toBeInTheDocument();
    expect(counts()).toBe('This setup can add 0 missing categories; 0 already exist.');
    // Kept to compare by identity after the press: the same object means that the nodes were not
    // replaced.
    const before = store().nodes;
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    expect(status()).toBe('Nothing needed adding. Your existing Lore is unchanged.');
    expect(store().nodes).toBe(before);
  });

  test.each([
    ['another letter case and surrounding spaces', '  plot STRUCTURE '],
    ['the same title', 'Plot Structure'],
  ])('a custom folder titled like a preset category with %s counts as present and is reused', async (_, title) => {
    const world = rootId(store(), 'world');
    const own = store().addNode(world, 'folder', title);
    open();
    const before = counts();
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    // Trimming and lower-casing make "  plot STRUCTURE " equal to "plot structure", so a second
    // folder made by the setup would raise the count to two.
    expect(worldChildren().filter((child) => child.title.trim().toLowerCase() === 'plot structure')).toHaveLength(1);
    // The reused folder keeps its title as the writer typed it, spaces and letter case included.
    expect(store().nodes[own]!.title).toBe(title);
    expect(before).toMatch(/already exist/);
  });

  test('a built-in category folder counts as present whatever its title has become', () => {
    const characters = worldChildren().find((child) => child.worldCategory === 'characters')!;
    store().renameNode(characters.id, 'People of the tale');
    // The text is read at once and kept as a string, since this first dialog is unmounted before
    // the second one opens.
    const countsBefore = (() => {
      open();
      return counts();
    })();
    cleanup();
    store().deleteNode(characters.id);
    open();
    const extract = (text: string | null | undefined) =>
      text!
        .match(/add (\d+) missing categories; (\d+) already/)!
        .slice(1)
        .map(Number);
    const [addRenamed, keepRenamed] = extract(countsBefore);
    const [addDeleted, keepDeleted] = extract(counts());
    // Deleting the folder moves exactly one category from present to missing: 4 to add and 9
    // present would become 5 and 8. This shows that the renamed folder was counted as present
    // before.
    expect([addDeleted, keepDeleted]).toEqual([addRenamed! + 1, keepRenamed! - 1]);
  });
});

describe('applying', () => {
  test('adds only what is missing, reports the counts, stays open and follows the World section', async () => {
    const onClose = open();
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    const applied = status()!;
    expect(applied).toMatch(/^Added \d+ categories and \d+ entry types, plus \d+ entry-type assignments\.$/);
    // Takes the numbers in the order of the sentence; the first is the count of categories.
    const [categories] = applied.match(/\d+/g)!.map(Number);
    expect(categories).toBeGreaterThan(0);
    expect(onClose).not.toHaveBeenCalled();
    // The preview is counted anew from the changed project while the dialog stays open, so nothing
    // is missing any more.
    expect(counts()).toMatch(/^This setup can add 0 missing categories; \d+ already exist\.$/);

    const nodes = store().nodes;
    // A second press finds everything in place and must leave the nodes object itself untouched.
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    expect(status()).toBe('Nothing needed adding. Your existing Lore is unchanged.');
    expect(store().nodes).toBe(nodes);
  });

  test('choosing another preset clears the shown result', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    expect(status()).toBeTruthy();
    await userEvent.click(preset('Fantasy'));
    expect(status()).toBeUndefined();
    expect(preset('Fantasy')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a missing templates folder is made by any apply and not counted', async () => {
    const templates = worldChildren().find((child) => child.worldCategory === 'templates')!;
    store().deleteNode(templates.id);
    expect(worldChildren().some((child) => child.worldCategory === 'templates')).toBe(false);
    open();
    // Blank brings no categories of its own, so a templates folder that appears afterwards comes
    // from applying as such. The message still says that nothing was added.
    await userEvent.click(preset('Blank'));
    await userEvent.click(screen.getByRole('button', { name: 'Add this setup' }));
    expect(status()).toBe('Nothing needed adding. Your existing Lore is unchanged.');
    expect(worldChildren().some((child) => child.worldCategory === 'templates')).toBe(true);
  });
});

describe('closing', () => {
  test.each([
    [
      'the Close button',
      async () => userEvent.click(within(dialog()).getAllByRole('button', { name: 'Close' }).at(-1)!),
    ],
    ['the close glyph', async () => userEvent.click(within(dialog()).getAllByRole('button', { name: 'Close' })[0]!)],
    ['a press outside', async () => userEvent.click(document.querySelector('.sb-overlay-layer')!)],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('%s closes the dialog', async (_, close) => {
    const onClose = open();
    await close();
    // Exactly one call, so a press that reached two close handlers would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
