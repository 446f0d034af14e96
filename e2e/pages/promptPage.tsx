// A page with the prompt host under a simple dialog, for the browser tests of
// the in-app prompt and confirm. Each ask records how its promise settled.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import { confirmAction, OverlayFrame, PromptHost, promptForText } from '../../src/interface/overlay';

composeTestPage();

/**
 * Answers stand in the order the promises settle, not the order of asking. The page hands this
 * very array to the window, so it must be pushed to and never replaced, or the tests would read a
 * stale one.
 */
const answers: unknown[] = [];

/**
 * Returns at once instead of handing back the promise, so a browser test that calls it can go on
 * to work the dialog while the answer is pending.
 */
function record(answer: Promise<unknown>): void {
  void answer.then((value) => answers.push(value));
}

function Page() {
  const [frameOpen, setFrameOpen] = useState(false);
  // Nothing sets this back to true: once the host is removed, only a reload of the page brings it
  // back.
  const [hostShown, setHostShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setFrameOpen(true)}>
        Open frame
      </button>
      <button type="button" onClick={() => setHostShown(false)}>
        Remove host
      </button>
      {frameOpen && (
        <OverlayFrame onClose={() => setFrameOpen(false)}>
          <p>Targets</p>
        </OverlayFrame>
      )}
      {hostShown && <PromptHost />}
    </>
  );
}

Object.assign(window, {
  promptPage: {
    answers,
    prompt: (message: string, defaultValue?: string, placeholder?: string, password?: boolean) =>
      record(promptForText(message, defaultValue, placeholder, password)),
    confirm: (message: string, danger?: boolean) => record(confirmAction(message, danger)),
  },
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
