/*
 * Exercises promptForText and confirmAction from the caller's side, with a rendered PromptHost
 * answering and without one, where the browser's dialogs take over. Requests start through ask,
 * which collects the answer in an array: empty means the request is still open, one entry means it
 * has settled. Tests that render a host unmount it before they end, because the shared afterEach
 * expects promptHostSlot to be empty. The last group checks when OverlayFrame asks to be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { confirmAction, OverlayFrame, PromptHost, promptForText, promptHostSlot } from './index';

// Records every settlement, so a promise settled twice or never shows up.
function track<T>(promise: Promise<T>) {
  // Returned at once and filled later, so a test has to await a user action or flush before it
  // reads an answer.
  const answers: T[] = [];
  void promise.then((answer) => answers.push(answer));
  return answers;
}

async function flush() {
  // An empty async act lets waiting promise callbacks, and the React updates they cause, run
  // before the next assertion.
  await act(async () => {});
}

function ask<T>(request: () => Promise<T>) {
  let answers: T[] = [];
  // Making the request inside act means the host has drawn its dialog when ask returns, so a test
  // can query it straight away.
  act(() => {
    answers = track(request());
  });
  return answers;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Runs after the test's own unmount. A host still in the slot would take the requests of later
  // tests, including those that expect the browser's dialogs.
  expect(promptHostSlot.current).toBeNull();
});

// The test page has no dialogs of its own; these stand in for the browser's.
function browserDialog<T>(name: 'prompt' | 'confirm', answer: () => T) {
  // The answer is a function, so a test can change the result between two calls or throw instead
  // of answering.
  const dialog = vi.fn(answer);
  vi.stubGlobal(name, dialog);
  return dialog;
}

describe('promptForText with a host', () => {
  test('shows the default selected, so one typed letter and Enter give that letter alone', async () => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const answers = ask(() => promptForText('Name the chapter', 'Chapter One', 'Title'));
    const field = screen.getByRole('textbox', { name: 'Name the chapter' });
    expect(field).toHaveFocus();
    expect(field).toHaveValue('Chapter One');
    expect(field).toHaveAttribute('placeholder', 'Title');
    // 'Chapter One' has 11 characters, so 0 to 11 selects all of it and the typed x replaces the
    // whole text.
    expect([(field as HTMLInputElement).selectionStart, (field as HTMLInputElement).selectionEnd]).toEqual([0, 11]);
    await user.keyboard('x{Enter}');
    expect(answers).toEqual(['x']);
    expect(screen.queryByRole('dialog')).toBeNull();
    view.unmount();
  });

  // Each row holds a name, the input that answers, and the answer expected from a prompt whose
  // default is 'draft'.
  test.each([
    [
      'OK on an empty field gives the empty text',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.clear(screen.getByRole('textbox'));
        await user.click(screen.getByRole('button', { name: 'OK' }));
      },
      '',
    ],
    [
      'the text is kept as typed, spaces and all',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.clear(screen.getByRole('textbox'));
        // The two leading spaces and the trailing one belong to the expected answer, so trimming
        // would fail this row.
        await user.type(screen.getByRole('textbox'), '  two words ');
        await user.keyboard('{Enter}');
      },
      '  two words ',
    ],
    [
      'Escape gives null',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.keyboard('{Escape}');
      },
      null,
    ],
    [
      'Cancel gives null',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('button', { name: 'Cancel' }));
      },
      null,
    ],
    [
      'a press on the dimmed layer gives null',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.pointer({ keys: '[MouseLeft]', target: document.querySelector('.sb-prompt-layer') as Element });
      },
      null,
    ],
    [
      'a selection dragged from the card out onto the dimmed layer changes nothing until Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        const layer = document.querySelector('.sb-prompt-layer') as Element;
        // '[MouseLeft>]' presses and holds, '[/MouseLeft]' releases: the press begins on the
        // message and ends on the layer. Judging by the place of release alone would cancel the
        // prompt here.
        await user.pointer([
          { keys: '[MouseLeft>]', target: document.querySelector('.sb-prompt-message') as Element },
          { target: layer },
          { keys: '[/MouseLeft]', target: layer },
        ]);
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        // Puts the focus in the field, so that Enter submits from there after a press that began
        // elsewhere.
        await user.click(screen.getByRole('textbox'));
        await user.keyboard('{Enter}');
      },
      'draft',
    ],
    [
      'a press inside the card changes nothing until Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.pointer({ keys: '[MouseLeft]', target: document.querySelector('.sb-prompt-message') as Element });
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        await user.click(screen.getByRole('textbox'));
        await user.keyboard('{Enter}');
      },
      'draft',
    ],
  ] as const)('%s, settling once', async (_case, act_, expected) => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const answers = ask(() => promptForText('Name it', 'draft'));
    await act_(user);
    // The request is already answered, so these keys must find no dialog to act on and leave the
    // one answer unchanged.
    await user.keyboard('{Enter}{Escape}');
    await flush();
    expect(answers).toEqual([expected]);
    expect(screen.queryByRole('dialog')).toBeNull();
    view.unmount();
  });

  test('a password prompt hides the typing and gives exactly what was typed', async () => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const answers = ask(() => promptForText('Set a password', '', 'Password', true));
    // A password input has no textbox role, so the placeholder is used to find it.
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveFocus();
    await user.keyboard('c0rrect hörse{Enter}');
    expect(answers).toEqual(['c0rrect hörse']);
    view.unmount();
  });

  test('Escape in the field stays inside the dialog', async () => {
    const user = userEvent.setup();
    const outside = vi.fn();
    // A bubbling keydown reaches window last, so this listener stays silent only if the dialog
    // stops the event on its way up.
    window.addEventListener('keydown', outside);
    const view = render(<PromptHost />);
    const answers = ask(() => promptForText('Name it'));
    await user.keyboard('{Escape}');
    // Removed before the assertions, so a failing one cannot leave the listener attached for later
    // tests.
    window.removeEventListener('keydown', outside);
    expect(answers).toEqual([null]);
    expect(outside).not.toHaveBeenCalled();
    view.unmount();
  });

  test('Enter while an input method is composing does not answer', async () => {
    const view = render(<PromptHost />);
    const answers = ask(() => promptForText('Name it', 'ka'));
    // Sent as a single event because isComposing must be set: during composition Enter accepts the
    // input method's text and is not meant for the dialog.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', isComposing: true });
    await flush();
    // Empty means the prompt is still open; the unmount below is what finally settles it, with
    // null.
    expect(answers).toEqual([]);
    view.unmount();
    await flush();
    expect(answers).toEqual([null]);
  });
});

describe('confirmAction with a host', () => {
  // Each row holds a name, the danger flag, the button to click and the expected answer.
  test.each([
    ['the OK button', false, 'OK', true],
    ['the red Delete button of a dangerous confirm', true, 'Delete', true],
    ['Cancel', false, 'Cancel', false],
    ['Cancel of a dangerous confirm', true, 'Cancel', false],
  ] as const)('%s', async (_case, danger, button, expected) => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const answers = ask(() => confirmAction('Delete “Chapter One”?\n\nIts scenes go too.', danger));
    const dialog = screen.getByRole('alertdialog', { name: /Delete “Chapter One”\?/ });
    // The dialog's name is matched by its first line alone; this compares the full message,
    // including the blank line between its two parts.
    expect(dialog.querySelector('.sb-prompt-message')?.textContent).toBe('Delete “Chapter One”?\n\nIts scenes go too.');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: danger ? 'Delete' : 'OK' })).toHaveClass(
      danger ? 'sb-prompt-danger' : 'sb-prompt-confirm',
    );
    // The danger flag swaps OK for Delete instead of adding a third button.
    expect(screen.queryByRole('button', { name: danger ? 'OK' : 'Delete' })).toBeNull();
    await user.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(answers).toEqual([expected]);
    view.unmount();
  });

  test('a press on the dimmed layer gives false; the card takes focus and Tab stays inside', async () => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const answers = ask(() => confirmAction('Restore this milestone?'));
    expect(screen.getByRole('alertdialog')).toHaveFocus();
    // Tab goes from the card to Cancel, then OK, then wraps to Cancel; Shift+Tab wraps the other
    // way, from Cancel back to OK.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    // Unlike a prompt, a confirm takes no answer from Escape: it stays open, and the press on the
    // layer that follows is what gives false.
    await user.keyboard('{Escape}');
    expect(answers).toEqual([]);
    await user.pointer({ keys: '[MouseLeft]', target: document.querySelector('.sb-prompt-layer') as Element });
    await flush();
    expect(answers).toEqual([false]);
    view.unmount();
  });
});

describe('the queue of requests', () => {
  test('a newer confirm cancels the shown one, and the newer is the one shown', async () => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const first = ask(() => confirmAction('First?'));
    // Asked while the first is still open. The first is settled with false at once and does not
    // come back after the second is answered.
    const second = ask(() => confirmAction('Second?', true));
    await flush();
    expect(first).toEqual([false]);
    expect(second).toEqual([]);
    expect(screen.getByRole('alertdialog', { name: 'Second?' })).toBeInTheDocument();
    expect(screen.queryByText('First?')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect([first, second]).toEqual([[false], [true]]);
    view.unmount();
  });

  test('a prompt replacing a prompt shows its own default, selected', async () => {
    const user = userEvent.setup();
    const view = render(<PromptHost />);
    const first = ask(() => promptForText('Old?', 'old text'));
    // Gives the old field text that differs from its default, so a host that carried the field's
    // state over would not show 'fresh'.
    await user.type(screen.getByRole('textbox'), ' edited');
    const second = ask(() => promptForText('New?', 'fresh'));
    const field = screen.getByRole('textbox', { name: 'New?' });
    expect(field).toHaveValue('fresh');
    expect(field).toHaveFocus();
    // The answer is 'z' and not 'freshz' only if the new default was selected as well.
    await user.keyboard('z{Enter}');
    await flush();
    expect([first, second]).toEqual([[null], ['z']]);
    view.unmount();
  });

  test('a prompt replacing a confirm settles the confirm false', async () => {
    const view = render(<PromptHost />);
    // A replaced request gets the cancelled answer of its own kind, false for a confirm and null
    // for a prompt, whatever kind replaces it.
    const confirm = ask(() => confirmAction('Sure?'));
    const prompt = ask(() => promptForText('Name?'));
    await flush();
    expect(confirm).toEqual([false]);
    expect(prompt).toEqual([]);
    view.unmount();
    await flush();
    expect(prompt).toEqual([null]);
  });

  test('focus goes back where it was once the last request is answered', async () => {
    const user = userEvent.setup();
    const view = render(
      <>
        <button type="button">Rename</button>
        <PromptHost />
      </>,
    );
    const origin = screen.getByRole('button', { name: 'Rename' });
    origin.focus();
    ask(() => promptForText('One?'));
    // When this request arrives the focus is inside the first dialog. The host has to keep the
    // place from before the first one, or it would return the focus to a field that is gone.
    ask(() => promptForText('Two?'));
    await user.keyboard('{Escape}');
    expect(origin).toHaveFocus();
    view.unmount();
  });
});

describe('the host going away', () => {
  test('unmounting settles the shown confirm false and empties the slot', async () => {
    // The two hosts sit under different parents with different keys, so toggling unmounts one and
    // mounts the other in the same update instead of moving a single host.
    function Workspace() {
      const [composition, setComposition] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setComposition(!composition)}>
            toggle
          </button>
          {composition ? (
            <section key="composition">
              <PromptHost />
            </section>
          ) : (
            <main key="normal">
              <PromptHost />
            </main>
          )}
        </>
      );
    }
    const user = userEvent.setup();
    const view = render(<Workspace />);
    const answers = ask(() => confirmAction('Leave?'));
    // Kept for comparison: after the toggle the slot must hold a different host. If the outgoing
    // host's cleanup emptied the slot after the new one had registered, it would be null.
    const host = promptHostSlot.current;
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await flush();
    expect(answers).toEqual([false]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The other view's host answers from now on.
    expect(promptHostSlot.current).not.toBeNull();
    expect(promptHostSlot.current).not.toBe(host);
    view.unmount();
  });

  test('works under StrictMode, whose mount runs its effects twice', async () => {
    const user = userEvent.setup();
    // In development StrictMode runs effects, cleans them up and runs them again, so a host that
    // left the slot in its cleanup must enter it again to answer.
    const view = render(
      <StrictMode>
        <PromptHost />
      </StrictMode>,
    );
    const answers = ask(() => promptForText('Name?', 'a'));
    await user.keyboard('b{Enter}');
    expect(answers).toEqual(['b']);
    view.unmount();
  });
});

describe('without a host', () => {
  test('the browser prompt answers, without placeholder or password', async () => {
    // The fake dialog reads this variable at each call, so changing it below turns the next answer
    // into a cancel.
    let typed: string | null = 'typed';
    const prompt = browserDialog('prompt', () => typed);
    await expect(promptForText('Name it', 'draft', 'Title')).resolves.toBe('typed');
    // The placeholder is dropped because the browser's prompt has no place for it. In the second
    // call below, the missing default arrives as an empty text.
    expect(prompt).toHaveBeenCalledWith('Name it', 'draft');
    typed = null;
    await expect(promptForText('Name it')).resolves.toBeNull();
    expect(prompt).toHaveBeenLastCalledWith('Name it', '');
  });

  test('the browser confirm answers, whatever the danger flag', async () => {
    let yes = true;
    const confirm = browserDialog('confirm', () => yes);
    await expect(confirmAction('Delete it?', true)).resolves.toBe(true);
    // Only the message is passed on, since the browser's confirm has no dangerous form.
    expect(confirm).toHaveBeenCalledWith('Delete it?');
    yes = false;
    await expect(confirmAction('Delete it?')).resolves.toBe(false);
  });

  test('a password is never asked for in the browser prompt, which would show it', async () => {
    const prompt = browserDialog('prompt', () => 'secret');
    // Keeps the warning out of the test output and counts it: the caller sees the same null as for
    // a cancel, so the warning is the only sign that nothing was asked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(promptForText('Passphrase', '', 'Password', true)).resolves.toBeNull();
    expect(prompt).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });

  test('a browser that refuses its dialogs counts as cancelled', async () => {
    // The error is thrown synchronously inside the request. It has to become the cancelled answer,
    // because a rejected promise would fail the resolves checks.
    const blocked = () => {
      throw new Error('dialogs are blocked');
    };
    browserDialog('prompt', blocked);
    browserDialog('confirm', blocked);
    await expect(promptForText('Name it')).resolves.toBeNull();
    await expect(confirmAction('Sure?')).resolves.toBe(false);
  });

  test('a platform without dialogs counts as cancelled', async () => {
    // With the functions themselves undefined, calling them unchecked would throw a TypeError;
    // callers must still get null and false.
    vi.stubGlobal('prompt', undefined);
    vi.stubGlobal('confirm', undefined);
    await expect(promptForText('Name it')).resolves.toBeNull();
    await expect(confirmAction('Sure?')).resolves.toBe(false);
  });
});

describe('OverlayFrame', () => {
  test('closes on a click on the dimmed layer only, never from inside the card', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const view = render(
      <OverlayFrame onClose={onClose}>
        <h2>Targets</h2>
        <button type="button">Save</button>
      </OverlayFrame>,
    );
    // Clicks inside the card bubble up to the layer's handler, so they stay harmless only because
    // DimmedLayer compares the event's target with the layer itself.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('heading', { name: 'Targets' }));
    expect(onClose).not.toHaveBeenCalled();
    // A selection dragged from the card out onto the layer does not close.
    const layer = document.querySelector('.sb-overlay-layer') as Element;
    await user.pointer([
      { keys: '[MouseLeft>]', target: screen.getByRole('heading') },
      { target: layer },
      { keys: '[/MouseLeft]', target: layer },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // A full press on the layer still closes after the drag, which shows that the drag leaves
    // nothing behind in DimmedLayer's pressed state.
    await user.click(layer);
    expect(onClose).toHaveBeenCalledOnce();
    // OverlayFrame only reports the wish to close; removing it is the parent's part. The mock does
    // nothing, so the dialog is still there.
    expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('heading'));
    view.unmount();
  });
});
