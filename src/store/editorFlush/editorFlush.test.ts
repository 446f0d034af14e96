/*
 * Pins the contract of the editor flush registry: the order of a full flush, the removal of single
 * registrations, and an error passed on to the caller. The registry is module state shared by
 * these tests, so registrations go through a helper that collects their removers, and those run
 * after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { flushAllEditors, flushEditor, registerEditorFlush } from './editorFlush';

const removers: (() => void)[] = [];
const register = (id: string, fn: () => void) => {
  const remove = registerEditorFlush(id, fn);
  removers.push(remove);
  return remove;
};
afterEach(() => removers.splice(0).forEach((remove) => remove()));

test('flushes every live editor, in the order their documents were first registered', () => {
  const calls: string[] = [];
  register('a', () => calls.push('a-left'));
  register('b', () => calls.push('b'));
  register('a', () => calls.push('a-right'));
  flushAllEditors();
  expect(calls).toEqual(['a-left', 'a-right', 'b']);
});

test('a remover removes only its own editor of the document', () => {
  const calls: string[] = [];
  const removeOld = register('doc', () => calls.push('old'));
  register('doc', () => calls.push('new'));
  removeOld();
  removeOld();
  flushEditor('doc');
  expect(calls).toEqual(['new']);
});

test('the same function registered twice is removed once per remover', () => {
  const calls: string[] = [];
  const fn = () => calls.push('x');
  const first = register('doc', fn);
  register('doc', fn);
  // Both entries hold the same function, so removal by value takes the first match and leaves the
  // other. Filtering by function would drop both and leave `calls` empty.
  first();
  flushEditor('doc');
  expect(calls).toEqual(['x']);
});

test('a flush writes synchronously and an unknown id does nothing', () => {
  let written = false;
  register('doc', () => {
    written = true;
  });
  flushEditor('other');
  expect(written).toBe(false);
  flushEditor('doc');
  expect(written).toBe(true);
});

test('an error thrown by a flush reaches the caller', () => {
  register('bad', () => {
    throw new Error('disk full');
  });
  expect(() => flushAllEditors()).toThrow('disk full');
});
