// Where the files of a binder item are. A project may sit under any folder or
// archive prefix and its folder names vary in case, so a file is found by the
// ending of its path, ignoring case. The index is built once from the path
// list: scanning the list for every lookup would make a large project import
// in quadratic time.

/** The media files recognised, in the order in which they are looked for. */
export const SCRIVENER_MEDIA_TYPES: readonly (readonly [extension: string, mime: string])[] = [
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['svg', 'image/svg+xml'],
  ['pdf', 'application/pdf'],
];

/** The longest wanted ending has four segments: `files/data/<id>/content.rtf`. */
const INDEXED_SEGMENTS = [3, 4];

export type FileIndex = ReadonlyMap<string, string>;

/** Each path under its last three and last four segments, lower-cased; the first path of an ending wins. */
export function indexProjectFiles(paths: readonly string[]): FileIndex {
  const index = new Map<string, string>();
  for (const path of paths) {
    const segments = path.toLowerCase().split('/');
    for (const count of INDEXED_SEGMENTS) {
      if (segments.length < count) continue;
      const ending = segments.slice(-count).join('/');
      if (!index.has(ending)) index.set(ending, path);
    }
  }
  return index;
}

/** The ids a binder item's files are named by: the data form by `UUID`, the docs form by `ID` when it has one. */
export interface ItemIds {
  readonly data: string;
  readonly docs: string;
}

export type ItemFile = 'text' | 'synopsis' | 'notes';

const DATA_FORM: Record<ItemFile, (id: string) => string> = {
  text: (id) => `files/data/${id}/content.rtf`,
  synopsis: (id) => `files/data/${id}/synopsis.txt`,
  notes: (id) => `files/data/${id}/notes.rtf`,
};

const DOCS_FORM: Record<ItemFile, (id: string) => string> = {
  text: (id) => `files/docs/${id}.rtf`,
  synopsis: (id) => `files/docs/${id}_synopsis.txt`,
  notes: (id) => `files/docs/${id}_notes.rtf`,
};

function lookUp(index: FileIndex, ending: string): string | undefined {
  return index.get(ending.toLowerCase());
}

export function findItemFile(index: FileIndex, ids: ItemIds, file: ItemFile): string | undefined {
  return lookUp(index, DATA_FORM[file](ids.data)) ?? lookUp(index, DOCS_FORM[file](ids.docs));
}

export interface MediaFile {
  readonly path: string;
  readonly extension: string;
  readonly mime: string;
}

export function findMediaFile(index: FileIndex, ids: ItemIds): MediaFile | undefined {
  for (const [extension, mime] of SCRIVENER_MEDIA_TYPES) {
    const path =
      lookUp(index, `files/data/${ids.data}/content.${extension}`) ??
      lookUp(index, `files/docs/${ids.docs}.${extension}`);
    if (path !== undefined) return { path, extension, mime };
  }
  return undefined;
}
