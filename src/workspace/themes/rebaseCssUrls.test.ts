/*
 * Checks which picture addresses in a CSS value get rewritten and what they are resolved against.
 * The first group passes a plain prefix that is simply put in front of the path; the second uses
 * the default './', which resolves against the build base and the page address.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { rebaseCssUrls } from './rebaseCssUrls';

// The tests below change the build base and the page address, and document.baseURI follows the
// latter, so both are put back.
afterEach(() => {
  vi.unstubAllEnvs();
  history.replaceState(null, '', '/');
});

describe('rebaseCssUrls with a prefix', () => {
  test.each([
    ['double quotes keep their quotes', 'url("/theme-backgrounds/a.webp")', 'url("x/theme-backgrounds/a.webp")'],
    ['single quotes keep their quotes', "url('/theme-backgrounds/a.webp')", "url('x/theme-backgrounds/a.webp')"],
    ['an unquoted address is left alone', 'url(/theme-backgrounds/a.webp)', 'url(/theme-backgrounds/a.webp)'],
    [
      'a quoted address without the slash is left alone',
      'url("theme-backgrounds/a.webp")',
      'url("theme-backgrounds/a.webp")',
    ],
    ['mismatched quotes are left alone', 'url("/a.webp\')', 'url("/a.webp\')'],
    [
      'every address of a layered value',
      'linear-gradient(#000, #000), url("/p/a.png"), url(\'/p/b.png\')',
      'linear-gradient(#000, #000), url("x/p/a.png"), url(\'x/p/b.png\')',
    ],
    ['a value without pictures', 'none', 'none'],
  ])('%s', (_case, value, expected) => {
    // With 'x/' the leading slash is dropped and the prefix takes its place: /p/a.png becomes
    // x/p/a.png.
    expect(rebaseCssUrls(value, 'x/')).toBe(expected);
  });
});

describe('rebaseCssUrls against the page', () => {
  test('resolves against the page address by default', () => {
    expect(rebaseCssUrls('url("/theme-backgrounds/a.webp")')).toBe(
      `url("${new URL('/theme-backgrounds/a.webp', document.baseURI).href}")`,
    );
  });

  // Resolved against the document alone, the picture would be looked for under /app/library/.
  test('resolves against the build base, so a deep route loads the same picture', () => {
    vi.stubEnv('BASE_URL', '/app/');
    history.replaceState(null, '', '/app/library/abc');
    const origin = new URL(document.baseURI).origin;
    expect(rebaseCssUrls("url('/theme-backgrounds/a.webp')")).toBe(`url('${origin}/app/theme-backgrounds/a.webp')`);
  });

  // Here './' against /app/index.html gives the folder /app/.
  test('works under a relative build base, as the desktop scheme serves it', () => {
    vi.stubEnv('BASE_URL', './');
    history.replaceState(null, '', '/app/index.html');
    const origin = new URL(document.baseURI).origin;
    expect(rebaseCssUrls('url("/theme-backgrounds/a.webp")')).toBe(`url("${origin}/app/theme-backgrounds/a.webp")`);
  });
});
