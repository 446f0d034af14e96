/*
 * Guards the icon list's length, order and exact code points, since symbols that look alike can
 * differ by an invisible character.
 */
import { expect, test } from 'vitest';
import { STANDARD_ICONS } from './standardIcons';

/**
 * Spreading a string splits it by code point, so a surrogate pair stays one entry, while joiners
 * and selectors show up separately.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());

test('eighty entries, the first standing for no icon', () => {
  expect(STANDARD_ICONS).toHaveLength(80);
  expect(STANDARD_ICONS[0]).toBe('');
  expect(new Set(STANDARD_ICONS).size).toBe(80);
});

test.each([
  [1, ['1F4C4']],
  [6, ['1F5DE', 'FE0F']],
  [19, ['1F9D1', '200D', '1F91D', '200D', '1F9D1']],
  [22, ['2764', 'FE0F']],
  [74, ['270D', 'FE0F']],
  [79, ['2B50']],
])('entry %i has the exact code points', (index, expected) => {
  expect(codePoints(STANDARD_ICONS[index]!)).toEqual(expected);
});

test('twenty-three symbols carry the emoji variation selector', () => {
  expect(STANDARD_ICONS.filter((icon) => icon.endsWith('\u{FE0F}'))).toHaveLength(23);
});
