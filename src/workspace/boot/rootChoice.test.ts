/*
 * Runs chooseRoot over pairs of path and desktop flag. The sign-in and reader paths win over the
 * flag, which only decides between desktop and web for the rest.
 */
import { describe, expect, test } from 'vitest';
import { chooseRoot } from './rootChoice';

describe('chooseRoot', () => {
  // One trailing slash is allowed after a publication id but not after desktop-auth; a%2Fb stays
  // encoded.
  test.each([
    ['/app/desktop-auth', false, { kind: 'desktopAuth' }],
    ['/app/desktop-auth', true, { kind: 'desktopAuth' }],
    ['/app/desktop-auth/', false, { kind: 'web' }],
    ['/app/library/abc', false, { kind: 'publicReader', publicationId: 'abc' }],
    ['/app/library/abc/', true, { kind: 'publicReader', publicationId: 'abc' }],
    ['/app/library/a%2Fb', false, { kind: 'publicReader', publicationId: 'a%2Fb' }],
    ['/app/library/abc/def', false, { kind: 'web' }],
    ['/app/library/', false, { kind: 'web' }],
    ['/app/library', false, { kind: 'web' }],
    ['/app/', false, { kind: 'web' }],
    ['/index.html', true, { kind: 'desktop' }],
    ['/app/library/abc/def', true, { kind: 'desktop' }],
  ] as const)('%s (desktop %s)', (path, desktop, root) => {
    expect(chooseRoot(path, desktop)).toEqual(root);
  });
});
