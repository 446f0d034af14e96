/*
 * Checks that the import dialog lists its sources and passes each choice to the matching callback.
 * The callbacks are bare spies and nothing reacts to them, so the dialog stays on screen after a
 * close request and one test can close it twice.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImportHub } from '.';

afterEach(cleanup);

function renderHub() {
  const actions = { onClose: vi.fn(), onScrivener: vi.fn(), onManuscript: vi.fn(), onProjectFile: vi.fn() };
  const view = render(<ImportHub {...actions} />);
  return { actions, view };
}

describe('ImportHub', () => {
  test('shows its title, introduction, the three sources in order and the note', () => {
    renderHub();
    expect(screen.getByRole('heading', { name: 'Import a book' })).toBeInTheDocument();
    expect(screen.getByText('Bring your writing in from wherever it lives now. Pick a source:')).toBeInTheDocument();
    // The class filter leaves out Cancel, which is a button too.
    const sources = screen.getAllByRole('button').filter((button) => button.classList.contains('import-hub-source'));
    // textContent joins icon, title and description without spaces, hence 'projectA' in the
    // expected strings.
    expect(sources.map((button) => button.textContent)).toEqual([
      '📕Scrivener projectA .scriv folder or a zipped project — binder, scenes, synopses, and notes come across.',
      expect.stringMatching(/^📄Document or e-bookWord \(\.docx\), EPUB, RTF, HTML, Markdown, or plain text/),
      '🗄\uFE0FSablewren projectA .sablewren project file (including an encrypted backup) from another machine.',
    ]);
    expect(
      screen.getByText('More sources on the way: yWriter (.yw7), Ulysses, and OpenDocument (.odt).'),
    ).toBeInTheDocument();
  });

  test.each([
    ['Scrivener project', 'onScrivener'],
    ['Document or e-book', 'onManuscript'],
    ['Sablewren project', 'onProjectFile'],
    ['Cancel', 'onClose'],
  ] as const)('%s runs %s and nothing else', async (name, action) => {
    const user = userEvent.setup();
    const { actions } = renderHub();
    // The pattern can start with the title because the icon is aria-hidden and so not part of the
    // accessible name.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Walks over all four spies, so a click that also called a second callback would fail.
    for (const [key, spy] of Object.entries(actions)) expect(spy).toHaveBeenCalledTimes(key === action ? 1 : 0);
  });

  test('the dimmed layer and Escape close it; a click inside the panel does not', async () => {
    const user = userEvent.setup();
    const { actions, view } = renderHub();
    await user.click(screen.getByText('Bring your writing in from wherever it lives now. Pick a source:'));
    expect(actions.onClose).not.toHaveBeenCalled();
    await user.click(view.container.querySelector('.sb-overlay-layer')!);
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    // Puts the focus back inside the dialog after the click on the layer, so the key press starts
    // from there.
    screen.getByRole('button', { name: /^Document or e-book/ }).focus();
    await user.keyboard('{Escape}');
    expect(actions.onClose).toHaveBeenCalledTimes(2);
  });

  test('the first source has the focus, and the sources are reached by keyboard', async () => {
    const user = userEvent.setup();
    const { actions } = renderHub();
    expect(document.activeElement?.textContent).toMatch(/^📕Scrivener project/);
    // One Tab leads from the first source to the second, and Enter on a focused button counts as a
    // click.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(actions.onManuscript).toHaveBeenCalledTimes(1);
  });
});
