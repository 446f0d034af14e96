import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setLocale, translatorFor, type LocaleId } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';
import { RevisionMilestonesSection } from './RevisionMilestonesSection';

// The milestone a restore saves first is named in the interface language:
// Turkish, Georgian and Armenian open the name with the restored one's, and
// Georgian and Armenian join their case ending to it with a hyphen, whatever
// its script.

const names = () => (useProjectStore.getState().revisionMilestones ?? []).map((milestone) => milestone.name);

/**
 * Finds the button by its translated text, so the locale must be set and the section rendered
 * before the call. The first match belongs to the newest milestone. The property is configurable
 * so that a second call can define it again.
 */
function restoreNewest(locale: LocaleId, confirm: (message: string) => boolean): void {
  Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
  fireEvent.click(screen.getAllByRole('button', { name: translatorFor(locale)('restore') })[0]!);
}

beforeEach(() => {
  resetHeaderWorld();
  seedWorkspace(['Harbour Lights'], 'Harbour Lights');
});
// The section is unmounted first, so the locale and store resets do not re-render it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLocale('en-GB');
  resetHeaderWorld();
});

// Columns: locale, restored name, expected recovery name, and the quoted part of the question. The
// name 'Draft {2}' has braces to show that they come through the message templates unchanged.
test.each<[LocaleId, string, string, string]>([
  ['tr', 'Taslak 2', 'Taslak 2 geri yüklenmeden önce', '“Taslak 2”'],
  ['ka', 'First cut', 'First cut-ის აღდგენამდე', '„First cut“-მდე'],
  ['ka', 'პირველი', 'პირველი-ის აღდგენამდე', '„პირველი“-მდე'],
  ['hy', 'Draft {2}', 'Draft {2}-ը վերականգնելուց առաջ', '«Draft {2}»'],
  ['ru', 'Черновик', 'Перед восстановлением Черновик', '«Черновик»'],
  ['ar', 'First cut', 'قبل استعادة First cut', '«First cut»'],
])('%s: restoring “%s” first saves “%s”, after asking about %s', (locale, restored, recovery, quoted) => {
  act(() => setLocale(locale));
  act(() => useProjectStore.getState().takeRevisionMilestone(restored));
  render(<RevisionMilestonesSection />);
  const confirm = vi.fn<(message: string) => boolean>().mockReturnValue(true);
  restoreNewest(locale, confirm);
  expect(confirm.mock.calls[0]?.[0]).toContain(quoted);
  // The recovery milestone stands first and the restored one stays in the list.
  expect(names()).toEqual([recovery, restored]);
});

test('restoring a recovery milestone names the next one with the wording twice', () => {
  act(() => setLocale('tr'));
  act(() => useProjectStore.getState().takeRevisionMilestone('Taslak'));
  render(<RevisionMilestonesSection />);
  restoreNewest('tr', () => true);
  // The first button now belongs to the recovery milestone saved by the click before, so its name
  // is the one that gets the wording added again.
  restoreNewest('tr', () => true);
  expect(names()[0]).toBe('Taslak geri yüklenmeden önce geri yüklenmeden önce');
});
