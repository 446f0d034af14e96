/*
 * Checks that a pane that throws is replaced by a message while its neighbour stays, and that it
 * comes back with a new reset key or the retry button. Fragile throws while the shared flag is
 * true; Panes puts it beside a healthy pane, each in its own boundary. The flag is not React
 * state, so the tests set it first and then cause a render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from '../../i18n';
import { PaneErrorBoundary } from './PaneErrorBoundary';

let broken = true;
function Fragile({ label }: { label: string }) {
  if (broken) throw new TypeError('labels.map is not a function');
  return <p>{label}</p>;
}

function Panes({ resetKey }: { resetKey: string }) {
  return (
    <>
      <PaneErrorBoundary resetKey={resetKey}>
        <p>Binder</p>
      </PaneErrorBoundary>
      <PaneErrorBoundary resetKey={resetKey}>
        <Fragile label={`Main ${resetKey}`} />
      </PaneErrorBoundary>
    </>
  );
}

afterEach(() => {
  cleanup();
  // Puts the flag back so that the next test starts with a failing pane.
  broken = true;
  vi.restoreAllMocks();
});

describe('a pane that throws while rendering', () => {
  test('shows the message in its place and leaves its neighbours standing', () => {
    // The boundary logs what it catches, so the console is silenced to keep the expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Panes resetKey="p1:s1" />);
    expect(screen.getByRole('alert')).toHaveTextContent(EN_GB_MESSAGES.paneFailed);
    expect(screen.getByText('Binder')).toBeInTheDocument();
  });

  test('is tried again for another selection or project, and on request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<Panes resetKey="p1:s1" />);
    broken = false;
    rerender(<Panes resetKey="p2:s1" />);
    expect(screen.getByText('Main p2:s1')).toBeInTheDocument();

    broken = true;
    rerender(<Panes resetKey="p2:s2" />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    broken = false;
    // The key stays p2:s2 here, so the recovery comes from the button alone.
    await userEvent.click(screen.getByRole('button', { name: EN_GB_MESSAGES.tryAgain }));
    expect(screen.getByText('Main p2:s2')).toBeInTheDocument();
  });
});
