/*
 * Checks which values pass as a CSS colour, first on the predicate alone and then through project
 * validation. The two tables call `isColourValue` directly with one value per case. The last block
 * passes small raw projects to `validateProject` and reads back the three places where a colour is
 * stored.
 */
import { describe, expect, test } from 'vitest';
import { validateProject } from '../construction';
import { isColourValue } from './colourValue';

describe('isColourValue', () => {
  test.each([
    '#fff',
    '#FFFA',
    '#3b82f6',
    '#3b82f680',
    'rgb(59, 130, 246)',
    'rgba(59,130,246,0.5)',
    'rgb(59 130 246 / 50%)',
    'hsl(217 91% 60%)',
    'hsla(217, 91%, 60%, .4)',
    'red',
    'RebeccaPurple',
  ])('accepts %s', (value) => expect(isColourValue(value)).toBe(true));

  // A resource can hide behind a valid start, so the patterns are anchored at both ends, and the
  // second parenthesis in `rgb(url(` matches nothing. The 65 letters exceed the length limit of
  // 64.
  test.each([
    'url(http://example.invalid/x.png)',
    'red url(http://example.invalid/x.png)',
    'rgb(url(http://example.invalid/x.png))',
    'image-set("http://example.invalid/x.png" 1x)',
    'var(--x)',
    'linear-gradient(red, blue)',
    'red; background-image: url(x)',
    '#12',
    '',
    'a'.repeat(65),
    5,
    null,
    {},
  ])('refuses %j', (value) => expect(isColourValue(value)).toBe(false));
});

describe('colours from outside data', () => {
  const tree = (label: unknown) => ({
    nodes: {
      root: { type: 'folder', parentId: null, title: 'Manuscript', children: ['s1'] },
      s1: { type: 'document', parentId: 'root', title: 'Scene', children: [], label },
    },
    rootIds: ['root'],
  });

  test('a node label, a project label colour and a plotline colour keep only colour values', () => {
    const remote = 'url(http://example.invalid/x.png)';
    const result = validateProject({
      ...tree(remote),
      labels: [
        { id: 'a', name: 'Remote', color: remote },
        { id: 'b', name: 'Blue', color: '#3b82f6' },
      ],
      plotlines: [{ id: 'p', name: 'Remote', color: remote }],
    });
    expect(result?.nodes.s1?.label).toBe('');
    expect(result?.labels).toEqual([
      { id: 'a', name: 'Remote', color: '' },
      { id: 'b', name: 'Blue', color: '#3b82f6' },
    ]);
    expect(result?.plotlines).toEqual([{ id: 'p', name: 'Remote', color: '' }]);
    // The same tree with a plain hex label keeps it, so the empty label above comes from its value
    // and not from the tree's shape.
    expect(validateProject(tree('#3b82f6'))?.nodes.s1?.label).toBe('#3b82f6');
  });
});
