/*
 * Renders small components around useTranslation to check that a locale change redraws a view and
 * that a plain re-render hands back the same function.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { setLocale } from './locale';
import { useTranslation } from './useTranslation';

afterEach(() => localStorage.clear());

function LabelColour() {
  const { locale, t } = useTranslation();
  return <p data-locale={locale}>{t('labelColour')}</p>;
}

test('a view shows its texts again in the new locale after setLocale', () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
  render(<LabelColour />);
  expect(screen.getByText('Label colour')).toHaveAttribute('data-locale', 'en-GB');

  // act lets the re-render caused by the locale subscription finish before the next line reads the
  // page.
  act(() => setLocale('en-US'));
  expect(screen.getByText('Label color')).toHaveAttribute('data-locale', 'en-US');
});

test('the translation function keeps its identity while the locale stays', () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr');
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useTranslation().t);
    return null;
  }
  const { rerender } = render(<Probe />);
  rerender(<Probe />);
  // toBe compares by reference, so an effect that depends on t would not run again on such a
  // re-render.
  expect(seen[0]).toBe(seen[1]);
});
