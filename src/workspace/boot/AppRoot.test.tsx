// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppRoot } from './AppRoot';

// Both roots become one line of text, so a case checks only which root was picked. The sign-in and
// reader pages stay real and are recognised by their own wording.
vi.mock('./WebRoot', () => ({ WebRoot: () => <p>web root</p> }));
vi.mock('./DesktopRoot', () => ({ DesktopRoot: () => <p>desktop root</p> }));

afterEach(() => {
  cleanup();
  history.replaceState(null, '', '/');
  // The desktop test leaves a bridge on window; kept there, it would send later renders to the
  // desktop root.
  Reflect.deleteProperty(window, 'sablewrenDesktop');
});

describe('AppRoot', () => {
  // A trailing slash is accepted after a publication id but not after desktop-auth, a further
  // segment falls back to the web root, and paths inside the query or hash count for nothing.
  test.each([
    ['/app/desktop-auth?callback=x&state=y', 'Sign in to Sablewren Desktop'],
    ['/app/library/abc/?ref=friend#chapter', 'Loading edition…'],
    ['/app/library/abc/def', 'web root'],
    ['/app/desktop-auth/', 'web root'],
    ['/app/?x=/app/desktop-auth#/app/library/abc', 'web root'],
  ])('%s', (address, shown) => {
    history.pushState(null, '', address);
    render(<AppRoot />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test('hands the reader the publication id as written', () => {
    history.pushState(null, '', '/app/library/a%20b');
    const { container } = render(<AppRoot />);
    // The id stays percent-encoded: a%20b does not become "a b".
    expect(container.querySelector('[data-publication-id]')).toHaveAttribute('data-publication-id', 'a%20b');
  });

  test('the desktop build opens the desktop root', () => {
    window.sablewrenDesktop = {} as NonNullable<Window['sablewrenDesktop']>;
    history.pushState(null, '', '/index.html');
    render(<AppRoot />);
    expect(screen.getByText('desktop root')).toBeInTheDocument();
  });
});
