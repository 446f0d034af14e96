/*
 * Checks the links readers are given, passing the desktop flag and the web address explicitly so
 * that neither the running platform nor a build setting decides the result.
 */
import { expect, test } from 'vitest';
import { buildPublicationLink } from './readerLink';

test.each([
  ['the web build links within its own site', 'abc-123', false, null, '/app/library/abc-123'],
  ['an id is one path component', 'a/b c', false, null, '/app/library/a%2Fb%20c'],
  [
    'the desktop build links to the web build',
    'abc',
    true,
    'https://read.example.org',
    'https://read.example.org/app/library/abc',
  ],
  ['a desktop build without the setting has no reader link', 'abc', true, null, null],
])('%s', (_name, id, desktop, webAddress, link) => {
  expect(buildPublicationLink(id, desktop, webAddress)).toBe(link);
});
