/*
 * Exercises saving, downloading and choosing files with the browser's side replaced by fakes. A
 * test puts a picker on `window`, or leaves it absent, and then checks both the returned outcome
 * and what the fakes recorded. `beforeEach` empties the shared `clicks` and `created` lists and
 * stubs link clicks and object URLs, so the download path leaves a trace without a real download.
 * `afterEach` takes the pickers off again, because their mere presence decides which path the next
 * test takes. The last group checks file name slugs and needs none of these fakes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pickProjectFile, saveBlobFile, saveTextFile } from './fileDialogs';
import { makeProjectFileSlug } from './projectFileSlug';

type Picker = ReturnType<typeof vi.fn>;
const win = window as unknown as { showSaveFilePicker?: Picker; showOpenFilePicker?: Picker };

/**
 * Only `name` marks this as a dismissal; the message is not looked at.
 */
function abortError(): Error {
  const error = new Error('The user aborted a request.');
  error.name = 'AbortError';
  return error;
}

/**
 * Stands in for the writable stream and records what reaches it. With `failWrite` the write
 * rejects before anything is stored, so `written` stays empty.
 */
function recordingStream(failWrite = false) {
  const stream = {
    written: [] as Blob[],
    closed: false,
    aborted: false,
    write: vi.fn(async (blob: Blob) => {
      if (failWrite) throw new Error('disk full');
      stream.written.push(blob);
    }),
    close: vi.fn(async () => {
      stream.closed = true;
    }),
    abort: vi.fn(async () => {
      // The flag is set before the throw, so a test can see that abort was called even though it
      // rejects.
      stream.aborted = true;
      throw new Error('abort also failed');
    }),
  };
  return stream;
}

let clicks: HTMLAnchorElement[];
let created: Blob[];

beforeEach(() => {
  clicks = [];
  created = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this);
  });
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as Blob);
    // The blob is pushed first, so numbering starts at 1: the first download of a test gets
    // `blob:test/1`.
    return `blob:test/${created.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  // The pickers are plain assignments rather than spies, so restoring mocks would leave them on
  // `window`.
  delete win.showSaveFilePicker;
  delete win.showOpenFilePicker;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('saving through the save-file picker', () => {
  test('suggests the name with one file type and writes the text as UTF-8', async () => {
    const stream = recordingStream();
    win.showSaveFilePicker = vi.fn(async () => ({ createWritable: async () => stream }));
    expect(await saveTextFile('harbour-lights.sablewren.enc.json', '{"v":2}')).toBe('saved');
    expect(win.showSaveFilePicker).toHaveBeenCalledWith({
      suggestedName: 'harbour-lights.sablewren.enc.json',
      types: [{ description: 'Sablewren project', accept: { 'application/json': ['.json'] } }],
    });
    // The charset belongs to the Blob's type only; the picker's `accept` key above is the bare
    // media type.
    expect(stream.written[0]?.type).toBe('application/json;charset=utf-8');
    expect(await stream.written[0]?.text()).toBe('{"v":2}');
    expect(stream.closed).toBe(true);
  });

  // The extension is what follows the last dot. Without a dot the whole name serves, so
  // "noextension" gives ".noextension"; "trailing." leaves nothing after its dot and falls back to
  // "bin".
  test.each([
    ['harbour.sablewren', 'application/zip', '.sablewren'],
    ['recovery.sablewren-recovery-key.txt', 'text/plain', '.txt'],
    ['noextension', 'application/zip', '.noextension'],
    ['trailing.', 'application/zip', '.bin'],
  ])('%s is offered as %s with extension %s', async (name, type, extension) => {
    win.showSaveFilePicker = vi.fn(async () => ({ createWritable: async () => recordingStream() }));
    await saveBlobFile(name, new Blob(['x']), type);
    expect(win.showSaveFilePicker.mock.calls[0]?.[0].types[0].accept).toEqual({ [type]: [extension] });
  });

  test('a blob is written unchanged', async () => {
    const stream = recordingStream();
    win.showSaveFilePicker = vi.fn(async () => ({ createWritable: async () => stream }));
    const blob = new Blob(['PK'], { type: 'application/zip' });
    await saveBlobFile('a.sablewren', blob, 'application/zip');
    // `toBe` compares identity: the caller's own Blob must reach the stream, not a rewrapped copy.
    expect(stream.written[0]).toBe(blob);
  });

  test('a dismissed picker is cancelled and nothing is downloaded', async () => {
    win.showSaveFilePicker = vi.fn(async () => {
      throw abortError();
    });
    expect(await saveTextFile('a.json', '{}')).toBe('cancelled');
    expect(clicks).toEqual([]);
  });

  // The write's rejection leads to `abort`, whose own rejection is swallowed, so the caller sees
  // "disk full" and not "abort also failed". `close` is never reached.
  test('a failed write aborts the stream, ignores a failing abort and rethrows', async () => {
    const stream = recordingStream(true);
    win.showSaveFilePicker = vi.fn(async () => ({ createWritable: async () => stream }));
    await expect(saveBlobFile('a.sablewren', new Blob(['x']), 'application/zip')).rejects.toThrow('disk full');
    expect(stream.aborted).toBe(true);
    expect(stream.closed).toBe(false);
  });

  test('text of only whitespace is refused before any picker opens', async () => {
    win.showSaveFilePicker = vi.fn();
    await expect(saveTextFile('a.json', ' \n\t ')).rejects.toThrow('Refusing to save an empty project file.');
    expect(win.showSaveFilePicker).not.toHaveBeenCalled();
  });
});

describe('downloading where there is no picker', () => {
  // Both cases must end alike: an error not named AbortError leaves the save without a handle, and
  // it falls through to the download.
  test.each([
    ['no picker at all', undefined],
    [
      'a picker that fails for another reason',
      vi.fn(async () => {
        throw new TypeError('Invalid extension');
      }),
    ],
  ])('with %s the file is downloaded and its URL revoked 30 s later', async (_case, picker) => {
    // Fake timers must be in place before the save, since the download schedules its revocation
    // with `setTimeout` during that call.
    vi.useFakeTimers();
    if (picker) win.showSaveFilePicker = picker;
    expect(await saveTextFile('notes.txt', 'SB-RK1-key', 'text/plain')).toBe('downloaded');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.download).toBe('notes.txt');
    expect(clicks[0]?.isConnected).toBe(false);
    expect(created[0]?.type).toBe('text/plain;charset=utf-8');
    // One millisecond short of 30,000 the URL must still be alive; the next tick releases it.
    vi.advanceTimersByTime(29_999);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });
});

describe('choosing a project file', () => {
  const file = new File(['{}'], 'Harbour.sablewren', { type: 'application/zip' });

  test('the open picker gives the chosen file with its name', async () => {
    win.showOpenFilePicker = vi.fn(async () => [{ getFile: async () => file }]);
    expect(await pickProjectFile()).toEqual({ name: 'Harbour.sablewren', file });
    expect(win.showOpenFilePicker).toHaveBeenCalledWith({ multiple: false });
  });

  test('a dismissed open picker gives no file and opens no input', async () => {
    const inputClick = vi.spyOn(HTMLInputElement.prototype, 'click');
    win.showOpenFilePicker = vi.fn(async () => {
      throw abortError();
    });
    expect(await pickProjectFile()).toBeNull();
    expect(inputClick).not.toHaveBeenCalled();
  });

  // Call this before `pickProjectFile`: with no picker present the input is created and clicked
  // synchronously inside that call, so a later spy would miss it. The promise hands over the
  // otherwise unreachable input element.
  function captureInput(): Promise<HTMLInputElement> {
    return new Promise((resolve) => {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        resolve(this);
      });
    });
  }

  test('without a picker a file input accepts project files and gives the chosen one', async () => {
    const shown = captureInput();
    const picked = pickProjectFile();
    const input = await shown;
    expect(input.accept).toBe('.json,.sablewren,application/json,application/zip');
    // `files` cannot be assigned an array, so an own property shadows the inherited getter; the
    // change handler then reads its first item.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ name: 'Harbour.sablewren', file });
    expect(input.isConnected).toBe(false);
  });

  test('a dismissed file input gives no file instead of waiting for ever', async () => {
    win.showOpenFilePicker = vi.fn(async () => {
      // "SecurityError" is only the message here; the error's name is still "Error", so it does
      // not count as a dismissal and the file input takes over.
      throw new Error('SecurityError');
    });
    const shown = captureInput();
    const picked = pickProjectFile();
    (await shown).dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});

describe('makeProjectFileSlug', () => {
  // Whitespace turns into "-" before control characters are dropped, which is why a tab or newline
  // leaves a dash while a bell vanishes. Separators go without a replacement: "1/2:" becomes
  // "12:". Dots and colons stay, and a name reduced to nothing becomes "project".
  test.each([
    ['Harbour  Lights', 'harbour-lights'],
    ['', 'project'],
    ['Ünïcode Ψ Name', 'ünïcode-ψ-name'],
    ['Tabs\tand\nlines', 'tabs-and-lines'],
    ['Part 1/2: The Quay', 'part-12:-the-quay'],
    ['..\\..\\evil', '....evil'],
    ['bell\u0007\u0000', 'bell'],
    ['/', 'project'],
  ])('%j gives %j', (name, slug) => {
    expect(makeProjectFileSlug(name)).toBe(slug);
  });
});
