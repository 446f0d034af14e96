/*
 * Drives the theme menu and the language menu as a user would and checks what a choice leaves
 * behind: the stored keys, the attributes and classes on the root element, and the button's own
 * label. Local storage, the document element and the current locale are shared by the tests, so
 * each test starts from cleared storage, British English and a freshly applied theme. The titles
 * used to find the buttons are translated, which makes them depend on that locale.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LOCALE_CHANGE_EVENT, LOCALE_STORAGE_KEY, setLocale } from '../../i18n';
import { applyTheme } from '../themes';
import { LanguageMenu } from '../pageChrome';
import { ThemeMenu } from './ThemeMenu';

beforeEach(() => {
  localStorage.clear();
  setLocale('en-GB');
  // Must follow the clearing of storage, so that the document takes the theme for empty storage
  // and not the one an earlier test chose.
  applyTheme();
});
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
  localStorage.clear();
});

const themeButton = () => screen.getByTitle('Writing room theme');

describe('the theme menu', () => {
  test('lists 28 entries in three groups of 4, 14 and 10, light before dark', async () => {
    render(<ThemeMenu />);
    await userEvent.click(themeButton());
    const groups = within(screen.getByRole('menu')).getAllByRole('group');
    // The group sizes add up to the 28 entries: 4 + 14 + 10.
    expect(
      groups.map((group) => [group.getAttribute('aria-label'), within(group).getAllByRole('menuitemradio').length]),
    ).toEqual([
      ['Default', 4],
      ['By genre', 14],
      ['Author’s study', 10],
    ]);
    const entries = screen.getAllByRole('menuitemradio').map((entry) => entry.getAttribute('data-theme-entry'));
    // Light has to stand directly before dark: if noir:dark is at position 7, noir:light must be
    // at 6.
    for (const id of ['noir', 'horror']) expect(entries.indexOf(`${id}:light`)).toBe(entries.indexOf(`${id}:dark`) - 1);
    expect(entries).toContain('ombrith:dark');
    expect(entries).not.toContain('verrand:dark');
  });

  test('a choice stores an explicit mode, applies it and closes the menu', async () => {
    render(<ThemeMenu />);
    await userEvent.click(themeButton());
    await userEvent.click(screen.getByText('Noir / Mystery · Dark'));
    // The choice is kept under two keys, the theme's id and its mode, and the document shows them
    // separately as a data attribute and a class.
    expect(localStorage.getItem('sablewren-theme-id')).toBe('noir');
    expect(localStorage.getItem('sablewren-theme')).toBe('dark');
    expect(document.documentElement).toHaveAttribute('data-theme', 'noir');
    expect(document.documentElement).toHaveClass('dark');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(themeButton()).toHaveTextContent('Noir / Mystery · Dark');
    // The menu closed on the choice and its entries left the document, so it is opened again to
    // see which one is checked.
    await userEvent.click(themeButton());
    expect(screen.getByRole('menuitemradio', { checked: true })).toHaveAttribute('data-theme-entry', 'noir:dark');
  });

  test('an unknown stored id labels the button with the neutral theme and highlights nothing', async () => {
    localStorage.setItem('sablewren-theme-id', 'gone');
    localStorage.setItem('sablewren-theme', 'light');
    // Storage is filled and applied before the menu is rendered, so the unknown id is already in
    // force when the button first shows its label.
    applyTheme();
    render(<ThemeMenu />);
    expect(themeButton()).toHaveTextContent('Wrenhold Standard · Light');
    await userEvent.click(themeButton());
    expect(screen.queryByRole('menuitemradio', { checked: true })).not.toBeInTheDocument();
  });

  test('a press outside closes it, one inside keeps it open', async () => {
    render(<ThemeMenu />);
    await userEvent.click(themeButton());
    // Only mousedown is sent, with no click after it, so the closing below is caused by the press
    // itself.
    fireEvent.mouseDown(screen.getByRole('menu'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('the language menu', () => {
  test('lists every locale with its own language attribute and switches to the one chosen', async () => {
    render(<LanguageMenu />);
    await userEvent.click(screen.getByTitle('Interface language'));
    const rows = screen.getAllByRole('menuitemradio');
    expect(rows).toHaveLength(19);
    expect(screen.getByRole('menuitemradio', { checked: true })).toHaveAttribute('lang', 'en-GB');
    await userEvent.click(screen.getByText('עברית'));
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('he');
    expect(document.documentElement).toHaveAttribute('lang', 'he');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // The button's title changed language with the rest, so it is now found by its Hebrew text.
    expect(screen.getByTitle('שפת הממשק')).toHaveTextContent('HE');
  });

  test('choosing the current locale again announces it again', async () => {
    render(<LanguageMenu />);
    const heard = vi.fn();
    // English (UK) is already current from the setup, so the one event counted comes from choosing
    // it again, not from a change.
    window.addEventListener(LOCALE_CHANGE_EVENT, heard);
    await userEvent.click(screen.getByTitle('Interface language'));
    await userEvent.click(screen.getByText('English (UK)'));
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener sits on window, which outlives the rendered menu, so cleanup would not remove
    // it.
    window.removeEventListener(LOCALE_CHANGE_EVENT, heard);
  });
});
