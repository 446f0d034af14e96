/*
 * Checks what the reader derives from an edition's documents (contents entries, folder titles,
 * download text and file name) and how a reading position is kept in local storage. The
 * derivations are plain functions of their arguments, so their tests only build documents with a
 * small factory and compare results. The reading position tests share the browser's storage and
 * therefore clean up after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BUILT_IN_FORMAT_PRESETS, DEFAULT_SCENE_PRESET } from '../../store/model';
import { buildContentsEntries, editionDownloadText, editionFileName, newFolderTitles } from './editionText';
import type { LibraryDocument } from './libraryRecords';
import { readingPositionKey, readReadingPosition, writeLocalJson } from './readingPosition';
import { paragraphsContent } from './testing/libraryWorld';

/**
 * Only the level differs from the built-in chapter format, as the level alone decides whether a
 * text is a heading and how deep it sits.
 */
const heading = (level: number) => ({ ...BUILT_IN_FORMAT_PRESETS.chapterHeader.format, headingLevel: level });

/**
 * A text with no content and no folder, whose title is its id. The default scene format does not
 * count as a heading, so a test has to pass `heading(...)` to get one. `fields` is spread last and
 * overrides any default.
 */
function document(id: string, fields: Partial<LibraryDocument> = {}): LibraryDocument {
  return {
    id,
    title: id,
    path: [],
    kind: 'text',
    content: '',
    imagePath: '',
    format: DEFAULT_SCENE_PRESET.format,
    wordCount: 0,
    order: 0,
    ...fields,
  };
}

/**
 * One line split over two text nodes, the first carrying a mention. The plain text must join them
 * as "Anna returns", with no trace of the mark.
 */
const mention = JSON.stringify({
  type: 'doc',
  content: [
    {
      type: 'paragraph',
      content: [
        { type: 'text', text: 'Anna', marks: [{ type: 'mention', attrs: { targetId: 'x' } }] },
        { type: 'text', text: ' returns' },
      ],
    },
  ],
});

describe('contents', () => {
  // Depth is the level less one, so levels 1, 2 and 3 give 0, 1 and 2. `part` skips its blank
  // first paragraph, and `chapter` has no text and falls back to its trimmed title. `untitled` has
  // neither text nor a title of its own, so its empty label drops it; `picture` is left out for
  // its kind despite its heading format.
  test('heading documents make the entries, labelled by their first line, depths from their level', () => {
    const entries = buildContentsEntries([
      document('part', { format: heading(1), content: paragraphsContent('', '  Part One  ', 'More') }),
      document('scene', { content: paragraphsContent('Plain scene') }),
      document('chapter', { format: heading(2), title: ' Chapter Title ' }),
      document('deeper', { format: heading(3), content: mention }),
      document('untitled', { format: heading(2), title: 'Untitled' }),
      document('picture', { kind: 'image', format: heading(2) }),
    ]);
    expect(entries).toEqual([
      { id: 'part', label: 'Part One', depth: 0 },
      { id: 'chapter', label: 'Chapter Title', depth: 1 },
      { id: 'deeper', label: 'Anna returns', depth: 2 },
    ]);
  });

  // Folders are told apart by their whole path, so "Chapter 1" is listed under both parts, while
  // `b` repeats a known path and adds nothing. A picture can be the document an entry leads to.
  test('without heading documents each folder is an entry once, leading to its first document', () => {
    expect(
      buildContentsEntries([
        document('a', { path: ['Part One', 'Chapter 1'] }),
        document('b', { path: ['Part One', 'Chapter 1'] }),
        document('map', { kind: 'image', path: ['Part One', 'Chapter 2'] }),
        document('c', { path: ['Part Two', 'Chapter 1'] }),
      ]),
    ).toEqual([
      { id: 'a', label: 'Part One', depth: 0 },
      { id: 'a', label: 'Chapter 1', depth: 1 },
      { id: 'map', label: 'Chapter 2', depth: 1 },
      { id: 'c', label: 'Part Two', depth: 0 },
      { id: 'c', label: 'Chapter 1', depth: 1 },
    ]);
    expect(buildContentsEntries([document('a'), document('b')])).toEqual([]);
  });

  // Titles are compared from the outermost folder and the count stops at the first difference:
  // "Part" matches and "Ch 2" does not, so only "Ch 2" is new.
  test('a section opens with the folder titles it does not share with the one before', () => {
    expect(newFolderTitles(undefined, ['Part', 'Ch 1'])).toEqual(['Part', 'Ch 1']);
    expect(newFolderTitles(['Part', 'Ch 1'], ['Part', 'Ch 1'])).toEqual([]);
    expect(newFolderTitles(['Part', 'Ch 1'], ['Part', 'Ch 2'])).toEqual(['Ch 2']);
    expect(newFolderTitles(['Part', 'Ch 1'], [])).toEqual([]);
  });
});

describe('download', () => {
  // Each text is trimmed as a whole, not line by line, so "First. " keeps its blank before the
  // line break. Content that cannot be parsed gives empty text, and the document still appears
  // with its title.
  test('text documents as title, blank line and text, two blank lines apart; pictures left out', () => {
    expect(
      editionDownloadText([
        document('one', { title: 'One', content: paragraphsContent(' First. ', 'Second.') }),
        document('map', { title: 'Map', kind: 'image', imagePath: 'libraryPublications/p/v/x' }),
        document('two', { title: 'Two', content: mention }),
        document('bad', { title: 'Bad', content: 'not json' }),
      ]),
    ).toBe('One\n\nFirst. \nSecond.\n\n\nTwo\n\nAnna returns\n\n\nBad\n\n');
  });

  // A run such as ": " becomes a single hyphen, and hyphens left at either end are removed.
  // Letters of any script are kept. A title of punctuation alone shrinks to nothing and takes the
  // fallback name, as an empty one does.
  test.each([
    ['The Salt Road: Book I', 'The-Salt-Road-Book-I.txt'],
    ['  «Ночь» — 2  ', 'Ночь-2.txt'],
    ['?!… — ***', 'manuscript.txt'],
    ['', 'manuscript.txt'],
  ])('%s', (title, name) => {
    expect(editionFileName(title)).toBe(name);
  });
});

describe('reading position', () => {
  // Without the restore, the throwing storage methods of the last test would stay in place for
  // whatever runs next.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });
  const key = readingPositionKey('pub', 'v1');

  test('one key per edition version', () => {
    expect(key).toBe('sablewren:library-reading-position:pub:v1');
    expect(readingPositionKey('pub', 'v2')).not.toBe(key);
  });

  // Each field is judged by itself: a wrong `anchorId` or `offset` is dropped while a good `top`
  // stays. Negative tops become 0, a bare number is taken as the top, and an anchor without a top
  // is not used.
  test.each([
    ['nothing stored', null, { top: 0 }],
    [
      'a full record',
      '{"top":812,"anchorId":"library-document-a","offset":-20}',
      { top: 812, anchorId: 'library-document-a', offset: -20 },
    ],
    ['a negative top', '{"top":-40}', { top: 0 }],
    ['fields of the wrong kind', '{"top":5,"anchorId":3,"offset":"x"}', { top: 5 }],
    ['a stored bare number', '640', { top: 640 }],
    ['a negative bare number', '-3', { top: 0 }],
    ['text that is no number', 'far down', { top: 0 }],
    ['a record without a top', '{"anchorId":"library-document-a"}', { top: 0 }],
  ])('%s', (_name, stored, position) => {
    if (stored !== null) localStorage.setItem(key, stored);
    expect(readReadingPosition(key)).toEqual(position);
  });

  test('failures of the storage read as the top and are ignored when writing', () => {
    // The spies sit on the prototype because `localStorage` inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(readReadingPosition(key)).toEqual({ top: 0 });
    expect(() => writeLocalJson(key, { top: 1 })).not.toThrow();
  });
});
