// What the file commands meet in a page, for Node tests: the browser's file
// pickers (recording what is offered and written) and a mounted in-app prompt
// host that answers from a script and records every request.
import { type PromptRequest } from '../askWriter';
import { promptHostSlot } from '../pageStore';

export interface SavedFile {
  suggestedName: string;
  accept: Record<string, string[]>;
  blob: Blob;
}

export type PickerAnswer = 'save' | 'dismiss';

export interface CommandHarness {
  /** Every request the host was shown, in order. */
  requests: PromptRequest[];
  /** Answers for the coming requests: text or null for prompts, true or false for confirms. */
  answers: (string | boolean | null)[];
  saved: SavedFile[];
  /** How each coming save picker is answered; "save" when the list runs out. */
  saveAnswers: PickerAnswer[];
  /** The file the open picker gives; null dismisses it. */
  openFile: File | null;
  saveCalls: number;
  /** The texts shown in confirms, for the commands' messages. */
  confirmTexts(): string[];
  remove(): void;
}

function abortError(): Error {
  const error = new Error('The user aborted a request.');
  error.name = 'AbortError';
  return error;
}

export function installCommandHarness(): CommandHarness {
  const harness: CommandHarness = {
    requests: [],
    answers: [],
    saved: [],
    saveAnswers: [],
    openFile: null,
    saveCalls: 0,
    confirmTexts: () => harness.requests.filter((r) => r.kind === 'confirm').map((r) => r.message),
    remove: () => {
      promptHostSlot.current = null;
      delete (globalThis as { window?: unknown }).window;
    },
  };
  promptHostSlot.current = (request) => {
    harness.requests.push(request);
    const answer = harness.answers.shift();
    if (request.kind === 'prompt') request.resolve(typeof answer === 'string' ? answer : null);
    else request.resolve(answer === true);
  };
  (globalThis as { window?: unknown }).window = {
    async showSaveFilePicker(options: { suggestedName: string; types: { accept: Record<string, string[]> }[] }) {
      harness.saveCalls += 1;
      if ((harness.saveAnswers.shift() ?? 'save') === 'dismiss') throw abortError();
      return {
        async createWritable() {
          return {
            async write(blob: Blob) {
              harness.saved.push({ suggestedName: options.suggestedName, accept: options.types[0]!.accept, blob });
            },
            async close() {},
            async abort() {},
          };
        },
      };
    },
    async showOpenFilePicker() {
      const file = harness.openFile;
      if (!file) throw abortError();
      return [{ getFile: async () => file }];
    },
  };
  return harness;
}
