import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetAccountStateForTests } from '../../online/account';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace, signIn } from '../testing/headerFixture';
import { buildOnboardingKey } from './onboardingRecord';
import { NewProjectWizard } from './NewProjectWizard';
import { OnboardingDialog } from './OnboardingDialog';
import type { NewProjectChoices } from './wizardState';

/**
 * Looking the dialog up by role throws unless exactly one is on the page, so each heading check
 * also proves that a single dialog is open.
 */
const heading = () => screen.getByRole('dialog').querySelector('h2')?.textContent;
/**
 * A string name must match the button's whole accessible name. That is why the first card is named
 * by its title and description together, while other tests use a pattern for the beginning. The
 * promise must be awaited before the next check.
 */
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Renders the wizard between page parts that already carry their own state: `main` has an explicit
 * aria-hidden of "false" and `aside` is inert from the start. With these a test can tell restoring
 * the old state from merely removing attributes.
 */
function renderWizard() {
  const props = {
    onClose: vi.fn(),
    onCreate: vi.fn<(choices: NewProjectChoices) => void>(),
    onImport: vi.fn(),
    onOpenGuide: vi.fn(),
  };
  const view = render(
    <>
      <main data-testid="page" aria-hidden="false">
        page
      </main>
      <aside data-testid="side" inert>
        side
      </aside>
      <NewProjectWizard {...props} />
    </>,
  );
  return { ...props, view };
}

beforeEach(() => {
  resetHeaderWorld();
});
// Unmounting comes first, so no mounted component reacts while the stores are reset. The file
// picker is removed here because one test puts it on the shared window object.
afterEach(() => {
  cleanup();
  resetAccountStateForTests();
  resetHeaderWorld();
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  window.localStorage.clear();
});

describe('the new-project wizard', () => {
  // From the name step four presses of Next lead to step 5 of 6, so the opening choice of cards is
  // not counted as a step.
  test('Next all the way hands over the defaults: an untitled project, the general preset, parts and chapters', async () => {
    const { onCreate } = renderWizard();
    expect(heading()).toBe('Start a project');
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    // Focus on the name field shows that a new step starts at its first control, without a click
    // into it.
    expect(document.activeElement).toBe(screen.getByLabelText('Project name:'));
    for (const step of [
      'Name your project',
      'Book details (optional)',
      'Lore setup',
      'Start with a manuscript shape',
    ]) {
      expect(heading()).toBe(step);
      await click('Next');
    }
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    await click('Next');
    expect(heading()).toBe('Backups (optional)');
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    await click('Finish');
    expect(onCreate).toHaveBeenCalledTimes(1);
    const choices = onCreate.mock.calls[0]![0];
    // This compares only the listed fields, so the preset and the missing backup file are checked
    // on their own below.
    expect(choices).toMatchObject({
      name: 'Untitled Project',
      bookMeta: {},
      projectTarget: 0,
      projectDeadline: '',
      sessionTarget: 0,
      cloudBackupRequested: false,
      starterTemplateId: 'novelParts',
    });
    expect(choices.lorePreset.id).toBe('general');
    expect(choices.diskBackupHandle).toBeUndefined();
  });

  test('entries survive moving back and forth and "Set up later"; the name keeps its inner blanks', async () => {
    const { onCreate } = renderWizard();
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    // Enter moves on like Next. The outer blanks are dropped when the choices are made, while the
    // two blanks inside the name stay: "  Salt  Road " becomes "Salt  Road".
    await userEvent.type(screen.getByLabelText('Project name:'), '  Salt  Road {Enter}');
    expect(heading()).toBe('Book details (optional)');
    await userEvent.type(screen.getByLabelText('Author'), 'Ilse');
    // A field typed into and then emptied is handed over as an empty string, which the `isbn`
    // expectation below relies on.
    await userEvent.type(screen.getByLabelText('ISBN'), 'x');
    await userEvent.clear(screen.getByLabelText('ISBN'));
    // This leads to the lore step, and Back returns to the book details, where the author must
    // still be filled in.
    await click('Set up later');
    await click('Back');
    expect(screen.getByLabelText<HTMLInputElement>('Author').value).toBe('Ilse');
    await click('Next');
    await click('Next');
    // Passing over the manuscript shape this way selects the "blank" template, whereas plain Next
    // in the first test keeps "novelParts".
    await click('Set up later');
    expect(heading()).toBe('Targets & progress (optional)');
    await userEvent.type(screen.getByLabelText('Manuscript goal'), '90000');
    // The date is set in one change event instead of being typed key by key.
    fireEvent.change(screen.getByLabelText('Deadline'), { target: { value: '2027-03-01' } });
    // Words are no number, so the session goal ends as 0, while "90000" above becomes the number
    // 90000.
    await userEvent.type(screen.getByLabelText('Session goal'), 'many');
    await click('Next');
    await click('Finish');
    const choices = onCreate.mock.calls[0]![0];
    expect(choices).toMatchObject({
      name: 'Salt  Road',
      bookMeta: { author: 'Ilse', isbn: '' },
      projectTarget: 90000,
      projectDeadline: '2027-03-01',
      sessionTarget: 0,
      starterTemplateId: 'blank',
    });
  });

  test('the blank lore preset shows its preview line and is handed over without categories', async () => {
    const { onCreate } = renderWizard();
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    await click('Next');
    await click('Next');
    // The button is found by how its text begins, since the description follows the title inside
    // the same button.
    const blank = screen.getAllByRole('button').find((button) => button.textContent?.startsWith('Blank'))!;
    await userEvent.click(blank);
    expect(blank.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Blank adds no categories. Existing Lore remains unchanged.')).toBeTruthy();
    // Three steps remain after lore: the manuscript shape, the targets and the backups, where
    // Finish stands in place of Next.
    for (let i = 0; i < 3; i += 1) await click('Next');
    await click('Finish');
    expect(onCreate.mock.calls[0]![0].lorePreset).toMatchObject({ id: 'blank', categories: [] });
  });

  // All calls go to one rendered wizard, as the mocked callbacks do not remove it. The counts
  // therefore add up: Cancel makes `onClose` one, and the backdrop later makes it two.
  test('cancel, the backdrop and the other cards call their callbacks and make nothing', async () => {
    const first = renderWizard();
    await click('Cancel');
    expect(first.onClose).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: /^Import a book…/ }));
    expect(first.onImport).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: /^Explore the Wrenhold Guide/ }));
    expect(first.onOpenGuide).toHaveBeenCalledTimes(1);
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    // A press closes only when it also ends on the backdrop, as in every dialog.
    const backdrop = document.querySelector('.sb-wizard-layer')!;
    // The press alone must leave the count at one; only the finished click on the backdrop raises
    // it.
    fireEvent.mouseDown(backdrop);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(backdrop);
    fireEvent.click(backdrop);
    expect(first.onClose).toHaveBeenCalledTimes(2);
    // Press and click inside the card bubble up to the backdrop layer, yet must not count as a
    // click on it.
    fireEvent.mouseDown(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(first.onClose).toHaveBeenCalledTimes(2);
    expect(first.onCreate).not.toHaveBeenCalled();
  });

  // Both page parts must be inert and hidden from assistive technology while the wizard is open,
  // whatever they were before.
  test('the rest of the page is out of reach while open and gets its own state back after', () => {
    const { view } = renderWizard();
    const page = screen.getByTestId('page');
    const side = screen.getByTestId('side');
    expect([page.inert, page.getAttribute('aria-hidden'), side.inert, side.getAttribute('aria-hidden')]).toEqual([
      true,
      'true',
      true,
      'true',
    ]);
    // Rendering the same page parts without the wizard unmounts only the wizard. React sees
    // unchanged props on `main` and `aside` and leaves their attributes alone, so the values
    // checked next come from the wizard's own clean-up.
    view.rerender(
      <>
        <main data-testid="page" aria-hidden="false">
          page
        </main>
        <aside data-testid="side" inert>
          side
        </aside>
      </>,
    );
    // `main` gets its explicit "false" back instead of losing the attribute, and `aside` stays
    // inert but has no aria-hidden, as it had none at first.
    expect([page.inert, page.getAttribute('aria-hidden'), side.inert, side.hasAttribute('aria-hidden')]).toEqual([
      false,
      'false',
      true,
      false,
    ]);
  });

  test('the backup step: a chosen file, the suggested name, and the cloud card for a signed-in writer', async () => {
    const handle = { name: 'salt-road.sablewren' };
    const picker = vi.fn(async () => handle);
    // The picker is put in place before rendering and answers with a plain object, which is enough
    // because the test only follows its name and identity.
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    signIn('uid-1');
    const { onCreate } = renderWizard();
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    await userEvent.type(screen.getByLabelText('Project name:'), 'Salt   Road');
    // Five presses lead from the name through book details, lore, shape and targets to the
    // backups.
    for (let i = 0; i < 5; i += 1) await click('Next');
    await click('Choose a backup file…');
    // The three blanks in "Salt   Road" become one hyphen in the suggested file name, and the
    // letters become lower case.
    expect(picker.mock.calls[0]).toEqual([expect.objectContaining({ suggestedName: 'salt-road.sablewren' })]);
    // The picker answers asynchronously, so the test waits for the file's name to appear before it
    // goes on.
    expect(await screen.findByText('Backing up to “salt-road.sablewren”')).toBeTruthy();
    await userEvent.click(screen.getByLabelText('Set up encrypted cloud backup after creating this project'));
    await click('Finish');
    expect(onCreate.mock.calls[0]![0]).toMatchObject({ diskBackupHandle: handle, cloudBackupRequested: true });
  });

  // No one signs in here, so the card remains as a notice but offers nothing to tick.
  test('signed out, the cloud card is dimmed with no box', async () => {
    renderWizard();
    await click('Start a new story Set up a Binder for your manuscript, characters, and notes.');
    for (let i = 0; i < 5; i += 1) await click('Next');
    const cloud = document.querySelector('[data-part="cloudBackup"]')!;
    expect(cloud.className).toContain('sb-wizard-card-dimmed');
    expect(cloud.textContent).toContain('Coming soon');
    expect(cloud.querySelector('input')).toBeNull();
  });
});

describe('the onboarding dialog', () => {
  // The project id is read from the store at render time, after the seeding below has run, so the
  // returned key belongs to the very project the dialog was opened for.
  function renderOnboarding() {
    const props = { onClose: vi.fn(), onOpenCloudSetup: vi.fn(), onOpenLibrary: vi.fn() };
    const projectId = useProjectStore.getState().projectId;
    render(<OnboardingDialog projectId={projectId} {...props} />);
    return { ...props, key: buildOnboardingKey(projectId) };
  }

  beforeEach(() => {
    seedWorkspace(['Salt Road'], 'Salt Road');
  });

  test.each(['Skip', 'Start writing'])('%s records the onboarding and closes', async (name) => {
    const { onClose, key } = renderOnboarding();
    await click(name);
    expect(window.localStorage.getItem(key)).toBe('1');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The key was built before the switch, so this also shows that the record goes to the new
  // project and not to the guide.
  test('the guide button switches to the guide and records', async () => {
    const { onClose, key } = renderOnboarding();
    await click('Open Wrenhold Guide');
    expect(useProjectStore.getState().builtIn).toBe(true);
    expect(window.localStorage.getItem(key)).toBe('1');
    expect(onClose).toHaveBeenCalled();
  });

  // These two buttons call only their own callback. With no record written, the onboarding does
  // not count as completed.
  test.each([
    ['Set up encrypted backup', 'onOpenCloudSetup'],
    ['Open Library', 'onOpenLibrary'],
  ] as const)('%s leaves without a record', async (name, callback) => {
    const props = renderOnboarding();
    await click(name);
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem(props.key)).toBeNull();
  });

  test('a refused storage write still closes the dialog', async () => {
    const { onClose } = renderOnboarding();
    // The methods of local storage live on the Storage prototype, so the failing write is put
    // there rather than on the object itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await click('Skip');
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  test('an empty manuscript offers the first structure, then says it is ready', async () => {
    // The button for the first structure appears only when the manuscript has no children, so the
    // seeded ones are deleted before the dialog is rendered.
    act(() => {
      const state = useProjectStore.getState();
      const root = state.rootIds.map((id) => state.nodes[id]!).find((node) => node.rootRole === 'manuscript')!;
      state.deleteNodes(root.children);
    });
    renderOnboarding();
    await click('Create Part, Chapter, and Scene');
    expect(screen.getByText('Your selected starter structure is ready in the Binder.')).toBeTruthy();
    // Other nodes of the project may be in the table too, so the check asks only that the three
    // new titles are among them.
    const titles = Object.values(useProjectStore.getState().nodes).map((node) => node.title);
    expect(titles).toEqual(expect.arrayContaining(['Part One', 'Chapter One', 'First Scene']));
  });
});
