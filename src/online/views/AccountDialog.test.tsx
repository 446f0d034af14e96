/*
 * Drives the rendered account dialog with simulated typing, clicks and keys against an in-memory
 * cloud, then checks what the writer sees, which auth calls were logged and what became of the
 * account. The setup before each test fills the shared `cloud` and `user`, and the small helpers
 * read those when called. A test renders through `openSignIn` or `signedIn`, or repeats their
 * steps itself, and waits for the account state to settle before it touches a control. Pairing the
 * status text with the auth log tells a refusal made by the form from one that came back from the
 * service.
 */
import '../testing/configuredBuild';
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SablewrenDesktop } from '../../bridge';
import { CloudServiceError } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { getAccountState, setAccountState } from '../account';
import { accountSettled, installAccountCloud, uninstallAccountCloud } from '../testing/accountCloud';
import { AccountDialog } from '.';

/**
 * Thirteen characters, so it passes the minimum of 8 and the tests that use it fail or succeed for
 * other reasons.
 */
const PASSWORD = 'lantern-glass';
let cloud: MemoryCloud;
let user: ReturnType<typeof userEvent.setup>;

// Both variables are assigned anew for each test; the helpers below close over the variables, not
// over one value, so they follow along.
beforeEach(() => {
  cloud = installAccountCloud();
  user = userEvent.setup();
});
// Unmounting comes first, so no dialog is still on screen when its cloud is taken away.
afterEach(() => {
  cleanup();
  uninstallAccountCloud();
  // The bridge is a global of the window. Left in place it would send later tests down the desktop
  // path, and the one that looks for the link back to the site would fail.
  delete window.sablewrenDesktop;
});

/**
 * A string label must match the whole text, so 'Password' does not also find 'Confirm password'.
 * The query throws on no match or on several, which makes each use a check that exactly one such
 * field exists.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Throws when two buttons share the name; use `submit`, or a query within a region, where that can
 * happen.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/** The form's own submit button, whose label may also name the mode switch's button. */
const submit = (name: string) => screen.getAllByRole<HTMLButtonElement>('button', { name }).at(-1)!;
/**
 * Gives null when there is no status element, which is how tests say that nothing is reported. It
 * reads the page once and does not wait, so a result that arrives later needs `waitFor` around it.
 */
const status = () => screen.queryByRole('status')?.textContent ?? null;
/** The auth calls the dialog made. */
const sent = () => cloud.log.filter((entry) => entry.service === 'auth');

/**
 * Renders the dialog for nobody signed in and resolves to the e-mail field. Without an argument
 * the `onClose` property is left out altogether, which gives the variant that cannot be closed.
 */
async function openSignIn(onClose?: () => void) {
  render(<AccountDialog {...(onClose ? { onClose } : {})} />);
  // Until the account state is ready the dialog shows a note in place of the form, so there would
  // be no fields to fill.
  await act(() => accountSettled(null));
  return screen.findByLabelText('Email address');
}

/**
 * Replaces the field's content instead of adding to it, so a test can fill the same field twice.
 * An empty text just leaves it cleared. Typing goes through user-event's key syntax, where `{` and
 * `[` are special.
 */
async function fill(label: string, text: string) {
  await user.clear(field(label));
  if (text !== '') await user.type(field(label), text);
}

/**
 * Signs the account in before rendering, so the dialog settles straight on the account view. The
 * close action does nothing, which keeps the dialog mounted after a sign-out. Passing other
 * provider ids decides whether deletion asks for a password.
 */
async function signedIn(providerIds = ['password']) {
  const account = cloud.addAccount({ email: 'ada@example.org', password: PASSWORD, displayName: 'Ada', providerIds });
  cloud.signInAs(account.uid);
  render(<AccountDialog onClose={() => {}} />);
  await act(() => accountSettled(account.uid));
  return account;
}

describe('signing in and registering', () => {
  test.each([
    ['login', 'Sign in'],
    ['register', 'Create account'],
  ] as const)('a password of 7 characters is refused in mode %s before anything is sent', async (mode, label) => {
    await openSignIn();
    if (mode === 'register') await user.click(button('Register'));
    await fill('Email address', 'ada@example.org');
    // Seven characters, one below the minimum of 8 named in the message.
    await fill('Password', 'seven77');
    // The same text again, so that differing passwords cannot be the cause of the refusal.
    if (mode === 'register') await fill('Confirm password', 'seven77');
    await user.click(submit(label));
    // Read without waiting: the refusal has to be there as soon as the click is done, with no
    // round trip to the service.
    expect(status()).toBe('Use at least 8 characters for your password.');
    expect(sent()).toEqual([]);
  });

  test('a lone "@" between blanks goes to the service trimmed; its refusal is shown through the map', async () => {
    await openSignIn();
    await fill('Email address', '  @  ');
    await fill('Password', PASSWORD);
    // An e-mail field itself may already drop the blanks around what was typed.
    const typed = field('Email address').value;
    // The focus is still in the password field after filling it, so Enter submits the form without
    // its button.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(status()).toBe('Enter a valid email address.'));
    // '@' gets past the form, so the message above came from the service's refusal. The logged
    // detail must equal the e-mail alone; a password in it would fail the comparison.
    expect(sent().map((entry) => [entry.op, entry.detail])).toEqual([['signIn', { email: '@' }]]);
    // What the writer typed stays.
    expect(field('Email address').value).toBe(typed);
    expect(field('Password').value).toBe(PASSWORD);
    // A failed attempt has to release the form, or the writer could not try again.
    expect(submit('Sign in')).toBeEnabled();
  });

  test('a wrong password shows the mapped text and a signed-in writer is closed over', async () => {
    cloud.addAccount({ email: 'ada@example.org', password: PASSWORD });
    const close = vi.fn();
    await openSignIn(close);
    await fill('Email address', 'ada@example.org');
    await fill('Password', 'not-the-password');
    await user.click(submit('Sign in'));
    await waitFor(() => expect(status()).toBe('The email address or password is incorrect.'));
    // The refusal must leave the dialog open; the second attempt below then uses the same form and
    // changes only the password.
    expect(close).not.toHaveBeenCalled();
    await fill('Password', PASSWORD);
    await user.click(submit('Sign in'));
    // Exactly one call, counted over both attempts.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  test('registration refuses differing passwords, and registers with the name as typed', async () => {
    const close = vi.fn();
    await openSignIn(close);
    await user.click(button('Register'));
    await fill('Name', '  Ada Quill ');
    await fill('Email address', ' quill@example.org ');
    await fill('Password', PASSWORD);
    // Differs from the password only in the case of its last letter, so the comparison has to
    // respect case.
    await fill('Confirm password', 'lantern-glasS');
    await user.click(submit('Create account'));
    expect(status()).toBe('The passwords do not match.');
    // The mismatch is found in the form, before any account could be created.
    expect(sent()).toEqual([]);
    await fill('Confirm password', PASSWORD);
    await user.click(submit('Create account'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // In the account state both values stand without their outer blanks, while the blank inside
    // the name is kept: '  Ada Quill ' has become 'Ada Quill'.
    expect(getAccountState().user).toMatchObject({ email: 'quill@example.org', displayName: 'Ada Quill' });
  });

  test('switching modes keeps the e-mail and the name and empties both passwords and the status', async () => {
    await openSignIn();
    await user.click(button('Register'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Create account');
    await fill('Name', 'Ada');
    await fill('Email address', 'ada@example.org');
    await fill('Password', PASSWORD);
    // Differs on purpose: the refused submit puts up a status, so that the mode switch has one to
    // clear.
    await fill('Confirm password', 'other-glass');
    await user.click(submit('Create account'));
    expect(status()).not.toBeNull();
    // In registration the submit button reads 'Create account', so 'Sign in' names only the mode
    // switch here.
    await user.click(button('Sign in'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome back');
    expect(field('Email address').value).toBe('ada@example.org');
    expect(field('Password').value).toBe('');
    expect(status()).toBeNull();
    // Going back to registration shows that the name outlived the round trip and that the second
    // password was emptied too.
    await user.click(button('Register'));
    expect(field('Name').value).toBe('Ada');
    expect(field('Confirm password').value).toBe('');
  });

  test('the password reset asks for an address first, then sends the mail', async () => {
    cloud.addAccount({ email: 'ada@example.org', password: PASSWORD });
    await openSignIn();
    // An empty field and a text without '@' get the same answer, and the empty log after the loop
    // shows that neither reached the service.
    for (const typed of ['', 'ada.example.org']) {
      await fill('Email address', typed);
      await user.click(button('Forgot password?'));
      expect(status()).toBe('Enter your email address first.');
    }
    expect(sent()).toEqual([]);
    await fill('Email address', ' ada@example.org ');
    await user.click(button('Forgot password?'));
    await waitFor(() => expect(status()).toBe('Password-reset instructions have been sent.'));
    // Compares the whole outbox: one mail, to the address without the blanks typed around it.
    expect(cloud.outbox.map((mail) => mail.email)).toEqual(['ada@example.org']);
  });

  test('the password can be shown, for both fields', async () => {
    await openSignIn();
    await user.click(button('Register'));
    // A single button governs both fields; two of them would make this query throw.
    await user.click(button('Show'));
    expect(field('Password').type).toBe('text');
    expect(field('Confirm password').type).toBe('text');
    await user.click(button('Hide'));
    expect(field('Password').type).toBe('password');
  });

  test('without a cloud the form says so and offers none of its actions', async () => {
    await openSignIn();
    // Set by hand once the form is open, so the dialog has to react to the change. `ready` stays
    // true, because otherwise the session note would replace the form being checked.
    act(() => setAccountState({ user: null, ready: true, configured: false }));
    expect(screen.getByText(/has no Firebase Auth configuration/)).toBeInTheDocument();
    for (const name of ['Forgot password?', 'Continue with Google']) expect(button(name)).toBeDisabled();
    expect(submit('Sign in')).toBeDisabled();
  });
});

describe('Google', () => {
  // Both codes mean that the sign-in was given up, not that it failed, so no message may appear.
  test.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'a pop-up that ends with %s shows nothing and leaves the buttons enabled',
    async (code) => {
      await openSignIn();
      // The outcome has to be scripted before the click that opens the pop-up.
      cloud.scriptPopup({ error: code });
      await user.click(button('Continue with Google'));
      // Waits for the logged call first. The button is also enabled before the click, so the next
      // check alone could pass before the attempt had begun.
      await waitFor(() => expect(sent().map((entry) => entry.op)).toEqual(['signInWithPopup']));
      await waitFor(() => expect(button('Continue with Google')).toBeEnabled());
      expect(status()).toBeNull();
      expect(submit('Sign in')).toBeEnabled();
    },
  );

  test('a blocked pop-up is told through the map', async () => {
    await openSignIn();
    // No outcome is scripted for the pop-up in this test, and the cloud then answers as a browser
    // that blocks it.
    await user.click(button('Continue with Google'));
    await waitFor(() =>
      expect(status()).toBe('Your browser blocked the sign-in popup. Allow popups for this site and try again.'),
    );
  });

  test('on the desktop a hand-off timeout shows the general failure and is logged by code and message only', async () => {
    const recordAuthError = vi.fn(async (_detail: unknown) => {});
    const googleSignIn = vi.fn(async () => {
      // The error has no `code` of its own; 'auth/google-timeout' stands only at the end of the
      // message and has to be taken from there.
      const failure = new Error("Error invoking remote method 'desktop-auth:google': Error: auth/google-timeout");
      // Gives the failure a token to carry, so that the exact comparison of the log entry below
      // proves it is left out.
      Object.assign(failure, { customData: { _tokenResponse: { idToken: 'secret-token' } } });
      throw failure;
    });
    // Has to be in place before the dialog renders, since the missing link is checked on the page
    // as first shown. The cast is needed because only two members of the bridge are supplied.
    window.sablewrenDesktop = { googleSignIn, recordAuthError } as unknown as SablewrenDesktop;
    await openSignIn();
    // The desktop page is not a web page: it has no link back to the site.
    expect(screen.queryByRole('link')).toBeNull();
    await user.click(button('Continue with Google'));
    await waitFor(() => expect(status()).toBe('The account request could not be completed.'));
    expect(googleSignIn).toHaveBeenCalledWith({
      windowTitle: 'Sablewren sign-in',
      title: 'Sign-in complete',
      body: 'You can close this page and return to Sablewren.',
      errorTitle: 'Sign-in failed',
      errorBody: 'Return to Sablewren and try again.',
    });
    expect(recordAuthError).toHaveBeenCalledTimes(1);
    // The bridge receives one JSON string. Once parsed it must hold these two keys and no others,
    // so anything more copied from the error fails here.
    expect(JSON.parse(String(recordAuthError.mock.calls[0]![0]))).toEqual({
      code: 'auth/google-timeout',
      message: "Error invoking remote method 'desktop-auth:google': Error: auth/google-timeout",
    });
    // On the desktop the bridge stands in for the pop-up, so the cloud's auth service sees no
    // call.
    expect(sent()).toEqual([]);
  });

  test('a browser links back to the site', async () => {
    await openSignIn();
    expect(screen.getByRole('link', { name: /Back to/ })).toHaveAttribute('href', '/');
  });
});

describe('the signed-in account', () => {
  test('shows who is signed in, and signs out', async () => {
    await signedIn();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Your account');
    expect(screen.getByText('Ada')).toBeInTheDocument();
    expect(screen.getByText('ada@example.org')).toBeInTheDocument();
    await user.click(button('Sign out'));
    await act(() => accountSettled(null));
    // The dialog is still mounted, as its close action does nothing, and the sign-in form takes
    // the place of the account view.
    expect(await screen.findByLabelText('Email address')).toBeInTheDocument();
  });

  test('the delete button needs the box ticked and the word typed exactly', async () => {
    await signedIn();
    await user.click(button('Delete account'));
    // Looks only inside the panel and searches again at each call, so every check sees the button
    // as it is then.
    const remove = () =>
      within(screen.getByRole('region', { name: 'Delete your account' })).getByRole('button', {
        name: 'Delete account',
      });
    expect(remove()).toBeDisabled();
    await user.type(field('Type DELETE to confirm'), 'delete');
    // With the box ticked, only the lower-case word can still be holding the button back.
    await user.click(field('I have saved copies of the projects I want to keep.'));
    expect(remove()).toBeDisabled();
    // One leading blank is enough to refuse the word, because nothing is trimmed.
    await fill('Type DELETE to confirm', ' DELETE');
    expect(remove()).toBeDisabled();
    await fill('Type DELETE to confirm', 'DELETE');
    expect(remove()).toBeEnabled();
    // A second click unticks the box; the correct word alone does not suffice.
    await user.click(field('I have saved copies of the projects I want to keep.'));
    expect(remove()).toBeDisabled();
  });

  test.each([
    [
      'a failure without an auth code',
      new CloudServiceError('functions/internal'),
      'Sablewren could not delete the account.',
    ],
    [
      'a failure with one',
      new CloudServiceError('auth/too-many-requests'),
      'Too many attempts. Please wait and try again.',
    ],
  ])('%s shows its text, and the account stays', async (_case, failure, text) => {
    const account = await signedIn();
    // Places the failure at the step it belongs to: an 'auth/' code strikes when the password is
    // checked again, the other one at the later call. It is armed before the deletion starts.
    cloud.failNext({ op: failure.code.startsWith('auth/') ? 'reauthenticateWithPassword' : 'call' }, failure);
    await user.click(button('Delete account'));
    await user.click(field('I have saved copies of the projects I want to keep.'));
    await user.type(field('Current password'), PASSWORD);
    await user.type(field('Type DELETE to confirm'), 'DELETE');
    const region = screen.getByRole('region', { name: 'Delete your account' });
    await user.click(within(region).getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(status()).toContain(text));
    expect(cloud.account(account.uid)).not.toBeNull();
    // The button is enabled only if the busy state has ended and the tick and the word are both
    // still there, so the writer can retry at once.
    expect(within(region).getByRole('button', { name: 'Delete account' })).toBeEnabled();
  });

  test('an empty password is asked for first; a deleted account closes the dialog', async () => {
    const close = vi.fn();
    // Repeats the steps of `signedIn` because this test needs a close action it can observe.
    const account = cloud.addAccount({ email: 'ada@example.org', password: PASSWORD });
    cloud.signInAs(account.uid);
    render(<AccountDialog onClose={close} />);
    await act(() => accountSettled(account.uid));
    await user.click(button('Delete account'));
    await user.click(field('I have saved copies of the projects I want to keep.'));
    await user.type(field('Type DELETE to confirm'), 'DELETE');
    const region = screen.getByRole('region', { name: 'Delete your account' });
    await user.click(within(region).getByRole('button', { name: 'Delete account' }));
    // The tick and the word are already given, so the button can be pressed and the missing
    // password is what stops the deletion.
    expect(status()).toBe('Enter your current password to continue.');
    expect(sent()).toEqual([]);
    await user.type(field('Current password'), PASSWORD);
    await user.click(within(region).getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(cloud.account(account.uid)).toBeNull();
  });

  test('a Google account is told it will be asked again, and cancelling empties the panel', async () => {
    // Without the 'password' provider the panel shows a note instead of the password field.
    await signedIn(['google.com']);
    await user.click(button('Delete account'));
    expect(screen.getByText('To confirm, you will be asked to sign in with Google again.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Current password')).toBeNull();
    await user.type(field('Type DELETE to confirm'), 'DELETE');
    await user.click(button('Keep my account'));
    // Opens the panel a second time, which would show any entry that cancelling had left behind.
    await user.click(button('Delete account'));
    expect(field('Type DELETE to confirm').value).toBe('');
  });
});

describe('closing and the legal documents', () => {
  test('Escape closes the dialog only when it has a close action', async () => {
    const close = vi.fn();
    await openSignIn(close);
    await user.keyboard('{Escape}');
    expect(close).toHaveBeenCalledTimes(1);
    // Unmounts the first dialog within the test, which also removes its key listener from the
    // window; otherwise both would be on the page and the label queries would find two fields.
    cleanup();
    await openSignIn();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByLabelText('Email address')).toBeInTheDocument();
  });

  test('the terms open over the dialog; Escape closes only them', async () => {
    const close = vi.fn();
    await openSignIn(close);
    await user.click(button('Terms'));
    const terms = screen.getByRole('dialog', { name: 'Terms of Service' });
    // The number of sections is fixed here, so adding or removing one in the terms means changing
    // it as well.
    expect(within(terms).getAllByRole('heading', { level: 3 })).toHaveLength(10);
    // A body with a blank line is two paragraphs; one without is a single paragraph.
    const section = (title: string) => within(terms).getByRole('heading', { name: title }).closest('section')!;
    expect(section('Cloud backup').querySelectorAll('p')).toHaveLength(2);
    expect(section('What Sablewren is').querySelectorAll('p')).toHaveLength(1);
    // The dialog underneath listens on the window too, and has to ignore this key while a document
    // covers it.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Terms of Service' })).toBeNull();
    expect(close).not.toHaveBeenCalled();
    await user.click(button('Privacy'));
    const privacy = screen.getByRole('dialog', { name: 'Privacy Notice' });
    expect(within(privacy).getAllByRole('heading', { level: 3 })).toHaveLength(7);
    // Searched within the notice because the dialog behind it has a close button of its own.
    await user.click(within(privacy).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Privacy Notice' })).toBeNull();
  });
});
