/*
 * Checks that a name of blanks or of nothing falls back to the translated untitled name, and that
 * the suggested file is built from that fallback, with letters such as “ö” kept.
 */
import { describe, expect, test } from 'vitest';
import { translatorFor, type LocaleId } from '../../i18n';
import { projectNameOf, wizardBackupFileName } from './wizardState';

describe('an unnamed project in the wizard', () => {
  test.each<[LocaleId, string, string]>([
    ['nl', 'Naamloos project', 'naamloos-project.sablewren'],
    ['af', 'Naamlose projek', 'naamlose-projek.sablewren'],
    ['sv', 'Namnlöst projekt', 'namnlöst-projekt.sablewren'],
  ])('in %s is named “%s” and suggests %s as its backup file', (locale, name, file) => {
    const t = translatorFor(locale);
    expect(projectNameOf({ name: '  ' }, t)).toBe(name);
    expect(wizardBackupFileName({ name: '' }, t)).toBe(file);
  });
});
