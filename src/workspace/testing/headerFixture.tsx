// What the top bar's tests share: the page's store set to a small workspace,
// a scripted in-app prompt, and the bar rendered with the layout's inputs.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { resetAccountStateForTests, setAccountState } from '../../online/account';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { promptHostSlot, type PromptRequest } from '../../interface/overlay';
import { resetSwitcherStateForTests } from '../switcher';
import { AppHeader, type AppHeaderProps } from '../topbar';
import { closeHeaderMenus } from '../headerMenus';

/**
 * Taken when this module loads, so it must be imported before anything changes the store. It holds
 * the store's actions too, which is why it can replace the whole state.
 */
export const pristineStore = useProjectStore.getState();

/**
 * Starts from the page's first state (the guide open), creates the named
 * projects through the store and opens the one asked for; gives name → id.
 */
export function seedWorkspace(names: string[] = [], open: string = GUIDE_PROJECT_ID): Record<string, string> {
  // Passing true replaces the state instead of merging, so keys an earlier test added do not
  // survive.
  useProjectStore.setState(pristineStore, true);
  const ids: Record<string, string> = {};
  // With a repeated name the later project's id overwrites the earlier one in the result.
  for (const name of names) ids[name] = useProjectStore.getState().createProject(name);
  // The argument may be one of the names just created or a project id: a name is looked up, and
  // anything else, such as the default guide id, is passed on unchanged.
  useProjectStore.getState().switchProject(ids[open] ?? open);
  return ids;
}

export interface ScriptedPrompts {
  requests: PromptRequest[];
  answers: (string | boolean | null)[];
  remove(): void;
}

/**
 * The answers array is kept, not copied, so a test can push further answers while it runs, and
 * used ones disappear from it.
 */
export function scriptPrompts(answers: (string | boolean | null)[] = []): ScriptedPrompts {
  const script: ScriptedPrompts = {
    requests: [],
    answers,
    remove: () => {
      promptHostSlot.current = null;
    },
  };
  promptHostSlot.current = (request) => {
    script.requests.push(request);
    const answer = script.answers.shift();
    // An answer of the wrong type counts as a cancel, as does an empty queue: null for a prompt,
    // false for a confirmation.
    if (request.kind === 'prompt') request.resolve(typeof answer === 'string' ? answer : null);
    else request.resolve(answer === true);
  };
  return script;
}

/**
 * The spies are new on each call, so counts never mix between renders. To check a callback, pass
 * your own spy as an override.
 */
export function layoutProps(overrides: Partial<AppHeaderProps> = {}): AppHeaderProps {
  return {
    focusMode: false,
    onToggleFocus: vi.fn(),
    onCompose: vi.fn(),
    binderOpen: true,
    inspectorOpen: true,
    onToggleBinder: vi.fn(),
    onToggleInspector: vi.fn(),
    mobile: false,
    onOpenBinder: vi.fn(),
    onOpenInspector: vi.fn(),
    ...overrides,
  };
}

export function renderHeader(overrides: Partial<AppHeaderProps> = {}) {
  return render(<AppHeader {...layoutProps(overrides)} />);
}

/**
 * Works only under happy-dom, which puts this object on the window.
 */
export function setViewportWidth(width: number): void {
  (
    window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height: 900 });
}

export function signIn(uid: string, displayName: string | null = null): void {
  setAccountState({
    user: { uid, email: `${uid}@example.org`, displayName: displayName ?? '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
}

/**
 * These states outlive a test because they belong to modules or the window, so unmounting the bar
 * does not undo them.
 */
export function resetHeaderWorld(): void {
  resetAccountStateForTests();
  resetSwitcherStateForTests();
  closeHeaderMenus();
  promptHostSlot.current = null;
  delete window.sablewrenDesktop;
  useProjectStore.setState(pristineStore, true);
}
