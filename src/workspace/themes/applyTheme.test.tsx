/*
 * Checks how a stored or system theme choice reaches the page root, the theme listeners and the
 * React hooks. Each test first stubs the system colour scheme, then loads a fresh copy of the
 * theme registry, and only then applies a theme, because the registry keeps its listeners and its
 * "already following" flag in module state. The document root and localStorage outlive a module
 * reset, so they are cleared separately before each test. Assertions read the root's class,
 * data-theme and inline properties rather than the registry's internals.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { THEME_PROPERTY_NAMES } from './themePalette';

// A system colour scheme the test can flip, shaped like the platform's media query list.
function fakeSystemScheme(dark: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    // A getter over the function's own parameter, so code holding on to this one query object sees
    // the new value after a flip.
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (text: string) => {
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  return {
    flip(toDark: boolean) {
      // The value changes before the listeners run, because the registry's handler works out the
      // mode again by asking the system instead of reading the event.
      dark = toDark;
      for (const listener of [...listeners]) listener({ matches: dark });
    },
    listenerCount: () => listeners.size,
  };
}

// initTheme adds its system listener once per page, so each test loads a fresh copy of the registry.
async function freshRegistry() {
  // Clears the module cache so that the import below evaluates the registry again, with an empty
  // listener set and no system listener added yet.
  vi.resetModules();
  return import('./index');
}

const root = document.documentElement;

/**
 * Lists only the custom properties set inline on the root, which is where applyTheme writes the
 * palette.
 */
function inlineProperties(): string[] {
  return Array.from({ length: root.style.length }, (_, i) => root.style.item(i)).filter((name) =>
    name.startsWith('--'),
  );
}

beforeEach(() => {
  localStorage.clear();
  root.className = '';
  root.removeAttribute('data-theme');
  root.removeAttribute('style');
});

afterEach(() => {
  // Must run before the next beforeEach, which calls localStorage.clear(): the storage stub used
  // below has no such method.
  vi.unstubAllGlobals();
});

describe('applyTheme', () => {
  test('a fresh page follows a dark system with the neutral dark palette', async () => {
    fakeSystemScheme(true);
    const { applyTheme, getThemeMode, getThemeId } = await freshRegistry();
    applyTheme();
    expect([getThemeMode(), getThemeId()]).toEqual(['system', 'neutral']);
    expect(root).toHaveClass('dark');
    expect(root.dataset['theme']).toBe('neutral');
    expect(root.style.getPropertyValue('--paper')).toBe('#171a1c');
    expect(root.style.getPropertyValue('--accent')).toBe('#4fa39a');
    // Applying only reads the settings; the defaults are not written back to storage.
    expect(localStorage.length).toBe(0);
  });

  // Columns after the label: stored id, stored mode, expected data-theme, whether the page is
  // dark, and expected paper colour. For example, verrand with a stored "dark" has only a light
  // palette, so the dark class stays off and the light paper is used.
  test.each([
    ['an unknown id gives neutral', 'no-such-theme', 'light', 'neutral', false, '#f7f6f3'],
    ['an empty id gives neutral', '', 'dark', 'neutral', true, '#171a1c'],
    ['a mode that is no mode counts as system', 'fantasy', 'sepia', 'fantasy', false, 'rgba(230,222,203,0.80)'],
    [
      'a light-only theme stays light when dark is stored',
      'verrand',
      'dark',
      'verrand',
      false,
      'rgba(236,217,171,0.77)',
    ],
    ['the dark-only theme is dark when light is stored', 'ombrith', 'light', 'ombrith', true, 'rgba(18,15,15,0.80)'],
    ['the dark-only theme is dark on a light system', 'ombrith', 'system', 'ombrith', true, 'rgba(18,15,15,0.80)'],
  ])('%s', async (_case, id, mode, appliedId, dark, paper) => {
    // The system is light in every row, so a dark result can come only from the stored mode or
    // from a theme that has no light palette.
    fakeSystemScheme(false);
    localStorage.setItem('sablewren-theme-id', id);
    localStorage.setItem('sablewren-theme', mode);
    const { applyTheme, getResolvedThemeMode } = await freshRegistry();
    applyTheme();
    expect(root.dataset['theme']).toBe(appliedId);
    expect(root.classList.contains('dark')).toBe(dark);
    expect(getResolvedThemeMode()).toBe(dark ? 'dark' : 'light');
    expect(root.style.getPropertyValue('--paper')).toBe(paper);
  });

  test('going from a pictured theme to neutral leaves nothing of the earlier theme', async () => {
    fakeSystemScheme(false);
    const { setTheme } = await freshRegistry();
    // Set by hand because makeThemePalette yields no --editor-font. It disappears only because
    // THEME_PROPERTY_NAMES lists it among the properties removed before a palette goes on.
    root.style.setProperty('--editor-font', 'Cormorant');
    setTheme('fantasy', 'dark');
    expect(root.style.getPropertyValue('--theme-background-image')).toContain('genre-fantasy-wrenhold-dark.webp');
    expect(root.style.getPropertyValue('--editor-font')).toBe('');

    setTheme('neutral', 'light');
    expect(root).not.toHaveClass('dark');
    expect(root.style.getPropertyValue('--theme-background-image')).toBe('none');
    expect(root.style.getPropertyValue('--texture')).toBe('none');
    // Comparing the whole set catches a leftover property as well as a missing one. Both sides are
    // sorted because the order of setting does not matter here.
    expect(inlineProperties().sort()).toEqual(THEME_PROPERTY_NAMES.filter((name) => name !== '--editor-font').sort());
    expect(root.style.getPropertyValue('--surface')).toBe('#ffffff');
  });

  test('setTheme stores id and mode, applies, then tells the listeners', async () => {
    fakeSystemScheme(false);
    const { setTheme, subscribeTheme } = await freshRegistry();
    const seen: string[] = [];
    // The listener records storage and root as they are at the moment it is called, so "noir dark
    // noir" proves that both writes and the applying came before the notification.
    const stop = subscribeTheme(() => {
      seen.push(
        `${localStorage.getItem('sablewren-theme-id')} ${localStorage.getItem('sablewren-theme')} ${root.dataset['theme']}`,
      );
    });
    setTheme('noir', 'dark');
    // Unsubscribed before the second change, which therefore must not add an entry to seen.
    stop();
    setTheme('neutral', 'light');
    expect(seen).toEqual(['noir dark noir']);
  });

  test('a storage that refuses writes is reported and the page keeps working', async () => {
    fakeSystemScheme(false);
    const { setTheme } = await freshRegistry();
    // Replaced after the registry has loaded, so the failure hits the writes made by setTheme and
    // not the import. Reads return null, as from an empty storage.
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => setTheme('noir', 'dark')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Could not store the theme choice', expect.any(DOMException));
  });

  test('without a media query the system counts as light', async () => {
    vi.stubGlobal('matchMedia', undefined);
    const { initTheme, prefersDarkScheme } = await freshRegistry();
    expect(prefersDarkScheme()).toBe(false);
    expect(() => initTheme()).not.toThrow();
    expect(root.dataset['theme']).toBe('neutral');
    expect(root).not.toHaveClass('dark');
  });
});

describe('initTheme and the system scheme', () => {
  test('while following the system, a flip re-applies and tells the views', async () => {
    const system = fakeSystemScheme(false);
    const { initTheme, subscribeTheme } = await freshRegistry();
    initTheme();
    // The second call applies the theme again but returns early from the listener step, so the
    // count stays at one. A second listener would also make the single flip below notify twice.
    initTheme();
    expect(system.listenerCount()).toBe(1);
    expect(root).not.toHaveClass('dark');
    const listener = vi.fn();
    subscribeTheme(listener);
    act(() => system.flip(true));
    expect(root).toHaveClass('dark');
    expect(root.style.getPropertyValue('--paper')).toBe('#171a1c');
    expect(listener).toHaveBeenCalledTimes(1);
    act(() => system.flip(false));
    expect(root).not.toHaveClass('dark');
  });

  test('after a menu choice the system scheme changes nothing', async () => {
    const system = fakeSystemScheme(false);
    const { initTheme, setTheme, subscribeTheme } = await freshRegistry();
    initTheme();
    setTheme('scifi', 'light');
    // Subscribed after setTheme, so that call's own notification is not counted. The stored mode
    // is now "light", and the system handler returns before applying or notifying unless the mode
    // is "system".
    const listener = vi.fn();
    subscribeTheme(listener);
    system.flip(true);
    expect(root).not.toHaveClass('dark');
    expect(root.style.getPropertyValue('--paper')).toBe('rgba(238,241,244,0.78)');
    expect(listener).not.toHaveBeenCalled();
  });

  test('applies the stored theme at once, before anything renders', async () => {
    fakeSystemScheme(false);
    localStorage.setItem('sablewren-theme-id', 'horror');
    localStorage.setItem('sablewren-theme', 'dark');
    const { initTheme } = await freshRegistry();
    initTheme();
    expect(root.dataset['theme']).toBe('horror');
    expect(root).toHaveClass('dark');
    expect(root.style.getPropertyValue('--paper')).toBe('rgba(14,12,13,0.82)');
  });
});

describe('the view hooks', () => {
  test('render again on every theme change, system flips included', async () => {
    const system = fakeSystemScheme(false);
    const { initTheme, setTheme, useResolvedThemeMode, useThemeId } = await freshRegistry();
    initTheme();
    function Probe() {
      return <p data-testid="probe">{`${useThemeId()} ${useResolvedThemeMode()}`}</p>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('neutral light');
    act(() => system.flip(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('neutral dark');
    // The theme id follows the choice, but the resolved mode is "light" although "dark" was
    // stored, because verrand is light only.
    act(() => setTheme('verrand', 'dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('verrand light');
    // The hook returns the stored id even when no theme has it, while applyTheme puts the neutral
    // theme's id on the root. The mode resolves to dark because neutral has both palettes.
    act(() => setTheme('gone', 'dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('gone dark');
  });
});
