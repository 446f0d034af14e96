// Saving and choosing files: the browser's file pickers where it offers them,
// otherwise a download and a file input.
import { t } from '../../i18n';

export type SaveFileOutcome = 'saved' | 'cancelled' | 'downloaded';

export interface PickedProjectFile {
  name: string;
  file: File;
}

export const PROJECT_FILE_ACCEPT = '.json,.sablewren,application/json,application/zip';

/** Object URLs of downloads live long enough for the browser to start saving. */
export const DOWNLOAD_URL_LIFETIME_MS = 30_000;

// The File System Access pickers are not in TypeScript's DOM library yet.
interface WritableFileStream {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

interface SaveFileHandle {
  createWritable(): Promise<WritableFileStream>;
}

interface OpenFileHandle {
  getFile(): Promise<File>;
}

interface SaveFilePickerOptions {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}

interface FilePickers {
  showSaveFilePicker?: (options: SaveFilePickerOptions) => Promise<SaveFileHandle>;
  showOpenFilePicker?: (options: { multiple: false }) => Promise<OpenFileHandle[]>;
}

function pickers(): FilePickers {
  return typeof window === 'undefined' ? {} : (window as unknown as FilePickers);
}

/** The writer closed the picker; anything else means the picker itself failed. */
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function extensionOf(fileName: string, fallback: string): string {
  const dot = fileName.lastIndexOf('.');
  const tail = dot < 0 ? fileName : fileName.slice(dot + 1);
  return `.${tail || fallback}`;
}

/** Hands the Blob to the browser as a download under the given name. */
export function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

async function saveFile(
  fileName: string,
  content: Blob,
  mediaType: string,
  fallbackExtension: string,
): Promise<SaveFileOutcome> {
  const { showSaveFilePicker } = pickers();
  if (showSaveFilePicker) {
    let handle: SaveFileHandle | null = null;
    try {
      handle = await showSaveFilePicker.call(window, {
        suggestedName: fileName,
        types: [
          { description: t('wrenholdProject'), accept: { [mediaType]: [extensionOf(fileName, fallbackExtension)] } },
        ],
      });
    } catch (error) {
      if (isDismissal(error)) return 'cancelled';
    }
    if (handle) {
      const stream = await handle.createWritable();
      try {
        await stream.write(content);
        await stream.close();
      } catch (error) {
        await stream.abort().catch(() => {});
        throw error;
      }
      return 'saved';
    }
  }
  download(fileName, content);
  return 'downloaded';
}

export async function saveTextFile(
  fileName: string,
  text: string,
  mediaType = 'application/json',
): Promise<SaveFileOutcome> {
  if (text.trim() === '') throw new Error('Refusing to save an empty project file.');
  return saveFile(fileName, new Blob([text], { type: `${mediaType};charset=utf-8` }), mediaType, 'json');
}

export function saveBlobFile(fileName: string, blob: Blob, mediaType: string): Promise<SaveFileOutcome> {
  return saveFile(fileName, blob, mediaType, 'bin');
}

// A dismissed input reports `cancel`; without listening for it the command
// that waits for a file would wait for ever.
function pickWithInput(): Promise<PickedProjectFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PROJECT_FILE_ACCEPT;
    input.hidden = true;
    const settle = (picked: PickedProjectFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { name: file.name, file } : null);
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.append(input);
    input.click();
  });
}

export async function pickProjectFile(): Promise<PickedProjectFile | null> {
  const { showOpenFilePicker } = pickers();
  if (showOpenFilePicker) {
    let handles: OpenFileHandle[] | null = null;
    try {
      handles = await showOpenFilePicker.call(window, { multiple: false });
    } catch (error) {
      if (isDismissal(error)) return null;
    }
    if (handles) {
      const handle = handles[0];
      if (!handle) return null;
      const file = await handle.getFile();
      return { name: file.name, file };
    }
  }
  return pickWithInput();
}
