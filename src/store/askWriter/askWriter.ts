import type { PromptRequestHandler } from './promptRequest';

// However a request ends (answer, newer request, host gone), its promise settles once.
function once<T>(resolve: (value: T) => void): (value: T) => void {
  let settled = false;
  return (value) => {
    if (settled) return;
    settled = true;
    resolve(value);
  };
}

function browserPrompt(message: string, defaultValue: string): string | null {
  try {
    return typeof window !== 'undefined' && typeof window.prompt === 'function'
      ? window.prompt(message, defaultValue)
      : null;
  } catch {
    return null;
  }
}

function browserConfirm(message: string): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(message) : false;
  } catch {
    return false;
  }
}

/**
 * How the page asks the writer something: through the in-app dialog while one
 * is mounted as `host`, else the browser's own prompt and confirm.
 */
export interface AskWriter {
  /** The mounted host's request function, or null while no host is mounted. */
  readonly host: { current: PromptRequestHandler | null };
  /** Asks for a line of text: the text as typed (possibly empty), or null when cancelled. */
  promptForText(
    message: string,
    defaultValue?: string,
    placeholder?: string,
    password?: boolean,
  ): Promise<string | null>;
  /** Asks for a yes or no: true only when the writer confirms. */
  confirmAction(message: string, danger?: boolean): Promise<boolean>;
}

export function createAskWriter(): AskWriter {
  const slot: AskWriter['host'] = { current: null };
  return {
    host: slot,
    promptForText(message, defaultValue = '', placeholder = '', password = false) {
      const host = slot.current;
      if (host) {
        return new Promise((resolve) => {
          host({ kind: 'prompt', message, defaultValue, placeholder, password, resolve: once(resolve) });
        });
      }
      if (password) {
        // The browser's own prompt shows what is typed, so a secret is never asked for there.
        console.warn('A password prompt was refused because no in-app dialog is shown');
        return Promise.resolve(null);
      }
      return Promise.resolve(browserPrompt(message, defaultValue));
    },
    confirmAction(message, danger = false) {
      const host = slot.current;
      if (host) {
        return new Promise((resolve) => {
          host({ kind: 'confirm', message, danger, resolve: once(resolve) });
        });
      }
      return Promise.resolve(browserConfirm(message));
    },
  };
}
