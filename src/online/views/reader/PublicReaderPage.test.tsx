/*
 * Tests the public reading page from outside: each test seeds an edition into an in-memory cloud,
 * renders the page and checks what a reader sees, what the cloud was asked for and what was
 * stored. The cloud's operation log matters as much as the screen, since several tests prove that
 * something was not requested. Seeding, sign-in and stored positions have to come before
 * rendering, because the page loads as soon as it is mounted.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getCurrentLocale } from '../../../i18n';
import { resetAccountStateForTests, setAccountState } from '../../account';
import { readingPositionKey } from '../../library';
import {
  accountUser,
  installLibraryCloud,
  paragraphsContent,
  seedEdition,
  signInWriter,
  uninstallLibraryCloud,
} from '../../library/testing/libraryWorld';
import { timestampFromMillis } from '../../platform';
import type { MemoryCloud } from '../../platform/memory';
import { BUILT_IN_FORMAT_PRESETS } from '../../../store/model';
import { PublicReaderPage } from './PublicReaderPage';

let cloud: MemoryCloud;
/**
 * Counts on through the whole file, so each stubbed object URL is different.
 */
let made = 0;
beforeEach(() => {
  cloud = installLibraryCloud();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the page first, while the cloud it uses is still installed.
  cleanup();
  uninstallLibraryCloud();
  resetAccountStateForTests();
  // Reading positions are stored under edition and version, which many tests share, so a leftover
  // would scroll the next test's page.
  localStorage.clear();
});

/**
 * A heading format of level 1; tests spread it with level 3 where they need a nested contents
 * entry.
 */
const chapter = { ...BUILT_IN_FORMAT_PRESETS.chapterHeader.format, headingLevel: 1 };

/**
 * Returns once the title is there. The texts may follow later, as EditionSections draws two at
 * first and the rest in later turns, so tests wait for a text before they check it.
 */
async function openReader(id = 'edition-1') {
  const view = render(<PublicReaderPage publicationId={id} />);
  await screen.findByRole('heading', { level: 1 });
  return view;
}

describe('loading', () => {
  // Four different causes end in the same text, so the reader is not told which one applies. The
  // first row seeds nothing at all.
  test.each([
    ['missing', () => {}],
    ['revoked', () => seedEdition(cloud, { revokedAt: Date.UTC(2020, 0, 1) })],
    ['still publishing', () => seedEdition(cloud, { status: 'publishing' })],
    ['refused by the rules', () => seedEdition(cloud, { visibility: 'private', recipientEmails: ['x@example.org'] })],
  ])('an edition that is %s shows the unavailable text', async (_name, seed) => {
    seed();
    render(<PublicReaderPage publicationId="edition-1" />);
    // Checked without waiting, because the loading text has to be there from the first render.
    expect(screen.getByText('Loading edition…')).toBeInTheDocument();
    expect(await screen.findByText('This edition is unavailable or no longer shared.')).toBeInTheDocument();
  });

  test('waits for the account state of a configured cloud before it asks for the edition', async () => {
    seedEdition(cloud, { documents: [{ id: 'a', content: paragraphsContent('Hello.') }] });
    setAccountState({ user: null, ready: false, configured: true });
    render(<PublicReaderPage publicationId="edition-1" />);
    // Lets effects and settled promises run, so that a request made too early would already be in
    // the log when it is read.
    await act(async () => {});
    expect(cloud.log.filter((operation) => operation.service === 'documents')).toEqual([]);
    // Only the ready flag changes here; the user is still null, so becoming ready is enough to
    // start loading without a sign-in.
    act(() => setAccountState({ user: null, ready: true, configured: true }));
    expect(await screen.findByText('Hello.')).toBeInTheDocument();
  });
});

describe('the reading page', () => {
  test('header, cover gate, title, byline, blurb, date; contents of heading documents leading to their sections', async () => {
    seedEdition(cloud, {
      title: 'The Salt Road',
      authorName: 'Wren Writer',
      description: 'Line one\nLine two',
      coverUrl: 'https://covers.example.net/salt.jpg',
      updatedAt: Date.UTC(2026, 2, 1, 12),
      documents: [
        { id: 'part', format: chapter, content: paragraphsContent('', 'Part One', 'more') },
        { id: 'scene', content: paragraphsContent('The tide came in.') },
        { id: 'untitled', title: 'Untitled', format: { ...chapter, headingLevel: 3 } },
        { id: 'deep', format: { ...chapter, headingLevel: 3 }, content: paragraphsContent('Deep') },
      ],
    });
    await openReader();
    expect(screen.getByRole('link', { name: 'Go to Sablewren' })).toHaveAttribute('href', '/app');
    expect(screen.getByRole('button', { name: 'Download text' })).toBeInTheDocument();
    expect(screen.getByText('by Wren Writer')).toBeInTheDocument();
    // Testing Library folds white space before matching, so the line break reaches this pattern as
    // a space.
    expect(screen.getByText(/Line one\s+Line two/)).toBeInTheDocument();
    // The expected date is built with the same locale call, which keeps the test independent of
    // the machine's language and time zone.
    expect(document.querySelector('.library-reader-updated')?.textContent).toBe(
      `Edition updated ${new Date(Date.UTC(2026, 2, 1, 12)).toLocaleDateString(getCurrentLocale())}`,
    );
    // The cover lies on another site: nothing is fetched until the reader asks.
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Cover for The Salt Road/ }));
    const cover = screen.getByRole('img', { name: 'Cover for The Salt Road' });
    expect(cover).toHaveAttribute('src', 'https://covers.example.net/salt.jpg');
    expect(cover).toHaveAttribute('referrerpolicy', 'no-referrer');

    const contents = screen.getByRole('navigation', { name: 'Contents' });
    const entries = within(contents).getAllByRole('listitem');
    // Four documents give two entries. The scene has no heading format and the untitled one is
    // left out as well. The first entry takes its label from 'Part One', skipping the empty
    // paragraph before it, and level 3 makes 'Deep' nested.
    expect(entries.map((entry) => [entry.textContent, entry.className])).toEqual([
      ['Part One', ''],
      ['Deep', 'library-contents-nested'],
    ]);
    // The stub sits on this one section, so the call proves that the entry leads to 'deep' and not
    // to another section.
    const scroll = vi.fn();
    document.getElementById('library-document-deep')!.scrollIntoView = scroll;
    await userEvent.click(within(contents).getByRole('button', { name: 'Deep' }));
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });

  test('folder titles once above consecutive documents; no contents box without headings or folders', async () => {
    seedEdition(cloud, {
      showBinderHeadings: true,
      allowDownload: false,
      documents: [
        { id: 'a', title: 'Scene A', path: ['Part', 'Chapter 1'], content: paragraphsContent('A text') },
        { id: 'b', title: 'Scene B', path: ['Part', 'Chapter 1'], content: paragraphsContent('B text') },
        { id: 'c', title: 'Scene C', path: ['Part', 'Chapter 2'], content: paragraphsContent('C text') },
      ],
    });
    await openReader();
    // The third text is beyond the first slice of two, so it has to be waited for.
    await screen.findByText('C text');
    // Scenes A and B share a path, so its two titles appear once. Scene C differs from the second
    // level on and adds just 'Chapter 2', without repeating 'Part'. 'Contents' is the heading of
    // the contents box.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Contents',
      'Part',
      'Chapter 1',
      'Chapter 2',
    ]);
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Scene A',
      'Scene B',
      'Scene C',
    ]);
    expect(screen.queryByRole('button', { name: 'Download text' })).toBeNull();
    // Removes the first page, whose level 1 heading would otherwise be found along with the second
    // one's.
    cleanup();

    seedEdition(cloud, { id: 'flat', documents: [{ id: 'x', content: paragraphsContent('Flat') }] });
    await openReader('flat');
    expect(screen.queryByRole('navigation', { name: 'Contents' })).toBeNull();
    expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
  });

  test('a picture document shows from its stored path; content that is not JSON shows as an empty text', async () => {
    // The object lies under this edition's own path, as the 'map' document expects. The path of
    // 'elsewhere' belongs to another edition.
    cloud.writeObject('libraryPublications/edition-1/version-1/map', new Uint8Array([1]), 'image/png');
    seedEdition(cloud, {
      documents: [
        { id: 'map', title: 'Harbour map', kind: 'image', imagePath: 'libraryPublications/edition-1/version-1/map' },
        { id: 'broken', content: '{not json' },
        { id: 'elsewhere', kind: 'image', title: 'Elsewhere', imagePath: 'libraryPublications/other/v/x' },
      ],
    });
    await openReader();
    expect(await screen.findByRole('img', { name: 'Harbour map' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    expect(screen.queryByRole('img', { name: 'Elsewhere' })).toBeNull();
    expect(document.querySelector('#library-document-broken .library-rich-text')?.textContent).toBe('');
    // One object read for two picture documents: the path outside the edition was never asked for,
    // rather than asked for and refused.
    expect(cloud.log.filter((operation) => operation.op === 'get' && operation.service === 'objects')).toHaveLength(1);
  });

  test('the download is the text of the text documents under the title as its name', async () => {
    // A title without a letter or digit leaves nothing for a file name, so the name falls back to
    // 'manuscript.txt'.
    seedEdition(cloud, {
      title: '*** ?! ***',
      documents: [
        { id: 'a', title: 'One', content: paragraphsContent('First.') },
        { id: 'pic', title: 'Map', kind: 'image', imagePath: 'libraryPublications/edition-1/version-1/p' },
        { id: 'b', title: 'Two', content: paragraphsContent('Second.') },
      ],
    });
    await openReader();
    // Filled in two steps: creating the object URL stores the blob, and the click on the link then
    // adds the file name. The click stub relies on that order, as saved is null before it.
    let saved: { name: string; blob: Blob } | null = null;
    vi.mocked(URL.createObjectURL).mockImplementation((blob) => {
      saved = { name: '', blob: blob as Blob };
      return 'blob:test/download';
    });
    // A plain function, because an arrow function would not receive the clicked link as this. The
    // stub also keeps the test from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved!.name = this.download;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Download text' }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(saved!.name).toBe('manuscript.txt');
    expect(saved!.blob.type).toBe('text/plain;charset=utf-8');
    // Each text stands under its document's title after one blank line, two blank lines part the
    // documents, and the picture between them leaves no trace.
    expect(await saved!.blob.text()).toBe('One\n\nFirst.\n\n\nTwo\n\nSecond.');
    // Waited for, so the test holds whether the URL is released at once or in a later turn.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/download'));
  });
});

describe('comments', () => {
  const reader = accountUser('reader', 'Rhea Reader');

  // Writes one open and one resolved comment on the same document straight into the cloud, so the
  // tests do not depend on the form to have comments.
  function seedWithComments() {
    seedEdition(cloud, {
      documents: [{ id: 'a', content: paragraphsContent('The tide came in over the salt flats.') }],
    });
    for (const [id, body, resolved] of [
      ['c1', 'An open note', false],
      ['c2', 'A resolved note', true],
    ] as const)
      cloud.writeDocument(`libraryPublications/edition-1/comments/${id}`, {
        publicationId: 'edition-1',
        versionId: 'version-1',
        documentId: 'a',
        quote: '',
        body,
        authorId: 'someone',
        authorName: 'Someone',
        ownerId: 'writer',
        createdAt: timestampFromMillis(Date.UTC(2026, 0, 1)),
        resolvedAt: resolved ? new Date(Date.UTC(2026, 0, 2)) : null,
        resolvedBy: resolved ? 'owner' : '',
      });
  }

  test('a reader who is not signed in sees no comments, resolved ones included, and no form', async () => {
    seedWithComments();
    await openReader();
    expect(screen.getByText('Sign in to leave or view reader feedback.')).toBeInTheDocument();
    expect(screen.queryByText('An open note')).toBeNull();
    expect(screen.queryByText('A resolved note')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Reader comment' })).toBeNull();
    // The comments are not merely hidden: their collection was never requested.
    expect(cloud.log.some((operation) => operation.path.endsWith('/comments'))).toBe(false);
  });

  test('a signed-in reader reads the comments and adds one quoting the selection', async () => {
    seedWithComments();
    signInWriter(cloud, reader);
    await openReader();
    expect(await screen.findByText('An open note')).toBeInTheDocument();
    expect(screen.getByText('Someone · Resolved').closest('li')).toHaveClass('library-comment-resolved');
    const field = screen.getByRole('textbox', { name: 'Reader comment' });
    expect(field).toHaveAttribute('id', 'library-comment-a');
    expect(field).toHaveAttribute('maxlength', '4000');
    const add = screen.getByRole('button', { name: 'Add comment' });
    expect(add).toBeDisabled();
    // Spaces alone do not enable the button, since the form tests the trimmed text.
    await userEvent.type(field, '   ');
    expect(add).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'Lovely line');
    // Stubbed after the typing and just before the click, when the form reads the selection. The
    // 650 letters lose their outer spaces and are then cut to the limit, which gives the 600
    // expected below.
    vi.spyOn(window, 'getSelection').mockReturnValue({ toString: () => `  ${'s'.repeat(650)} ` } as Selection);
    await userEvent.click(add);
    expect(await screen.findByText('Lovely line')).toBeInTheDocument();
    expect(field).toHaveValue('');
    // Looked up by its text, since the new comment's id is not known to the test.
    const stored = cloud
      .documentPaths('libraryPublications/edition-1/comments/')
      .map((path) => cloud.readDocument(path)!)
      .find((comment) => comment['body'] === 'Lovely line');
    expect(stored).toMatchObject({ quote: 's'.repeat(600), authorName: 'Rhea Reader', versionId: 'version-1' });
  });

  test('signing out keeps the comments shown, without the form, and does not open the edition again', async () => {
    seedWithComments();
    signInWriter(cloud, reader);
    await openReader();
    await screen.findByText('An open note');
    // Counted before signing out; the same number afterwards shows that the change of account did
    // not load the edition again.
    const reads = cloud.log.filter((operation) => operation.op === 'get').length;
    act(() => setAccountState({ user: null, ready: true, configured: true }));
    expect(screen.getByText('An open note')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Reader comment' })).toBeNull();
    expect(screen.getByText('Sign in to leave or view reader feedback.')).toBeInTheDocument();
    expect(cloud.log.filter((operation) => operation.op === 'get')).toHaveLength(reads);
  });

  test('a failed save shows its text and keeps what was typed', async () => {
    seedWithComments();
    signInWriter(cloud, reader);
    await openReader();
    const field = await screen.findByRole('textbox', { name: 'Reader comment' });
    await userEvent.type(field, 'Keep me');
    // Makes the next add fail; the reads that opened the page are already done.
    cloud.failNext({ op: 'add' }, new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Add comment' }));
    expect(await screen.findByText('The comment could not be saved. Please try again.')).toBeInTheDocument();
    expect(field).toHaveValue('Keep me');
  });
});

describe('a hostile edition', () => {
  test('links keep only web and mail addresses, mentions show their words, pictures and covers load nothing outside', async () => {
    // One paragraph mixes a script link, a mail link with its own target and rel, and a mention;
    // two pictures follow, one at an outside address and one with a path that climbs out of the
    // edition.
    const content = JSON.stringify({
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'click me', marks: [{ type: 'link', attrs: { href: 'javascript:alert(1)' } }] },
            { type: 'text', text: ' and ' },
            {
              type: 'text',
              text: 'mail',
              marks: [{ type: 'link', attrs: { href: 'mailto:a@example.org', target: '_self', rel: '' } }],
            },
            { type: 'text', text: ' with ' },
            { type: 'text', text: 'Anna', marks: [{ type: 'mention', attrs: { targetId: 'x' } }] },
          ],
        },
        { type: 'image', attrs: { src: 'http://tracker.example.net/p.gif', alt: 'outside' } },
        { type: 'image', attrs: { src: '', libraryPath: '../../users/writer/secret', alt: 'escape' } },
      ],
    });
    // Neither address is https, so safeCoverAddress gives null for both and not even the button to
    // load the cover is drawn.
    for (const coverUrl of ['javascript:alert(1)', 'http://covers.example.net/c.jpg']) {
      cleanup();
      seedEdition(cloud, { coverUrl, title: '<img src=x onerror=alert(1)>', documents: [{ id: 'a', content }] });
      await openReader();
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('<img src=x onerror=alert(1)>');
      expect(screen.queryByRole('button', { name: /Cover for/ })).toBeNull();
      // The whole sentence is compared, so a mark that is dropped must still leave its words in
      // place.
      expect((await screen.findByText(/with Anna$/)).textContent).toBe('click me and mail with Anna');
      // Narrowed to the edition's text, because the page has a link of its own in the header.
      const links = [...document.querySelectorAll('a[href]')].filter((link) => link.closest('.library-rich-text'));
      expect(links.map((link) => link.textContent)).toEqual(['mail']);
      const mail = links[0]!;
      expect(mail).toHaveAttribute('href', 'mailto:a@example.org');
      // The stored '_self' and empty rel do not survive; the page sets its own values.
      expect(mail).toHaveAttribute('target', '_blank');
      expect(mail.getAttribute('rel')).toContain('noopener');
      const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
      expect(sources).toEqual([]);
    }
    // The climbing path caused no object request either.
    expect(cloud.log.filter((operation) => operation.service === 'objects')).toEqual([]);
  });
});

describe('reading position', () => {
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  // The position is always stored for 'version-1', whatever version is opened, so opening
  // 'version-2' finds none and starts at the top.
  async function openAt(stored: string | null, versionId = 'version-1') {
    seedEdition(cloud, { versionId, documents: [{ id: 'a', content: paragraphsContent('Text') }] });
    if (stored !== null) localStorage.setItem(readingPositionKey('edition-1', 'version-1'), stored);
    await openReader();
    await screen.findByText('Text');
  }

  // A bare 480 is taken as the top itself, -90 is raised to 0, and 700 is ignored because it
  // belongs to the earlier version.
  test.each([
    ['a stored bare number is the top', '480', 'version-1', 480],
    ['a negative top is the top of the page', '{"top":-90}', 'version-1', 0],
    ['a new version opens at the top', '{"top":700}', 'version-2', 0],
  ])('%s', async (_name, stored, versionId, top) => {
    await openAt(stored, versionId);
    await waitFor(() => expect(window.scrollTo).toHaveBeenCalledWith(0, top));
  });

  test('restores at 0 and 350 ms, and stops once the reader has scrolled', async () => {
    // The fake clock also moves with real time, without which the waiting finders in openAt could
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openAt('{"top":300}');
      // Far enough for the restore at 0 ms and short of the one at 350 ms.
      await act(async () => vi.advanceTimersByTimeAsync(50));
      expect(window.scrollTo).toHaveBeenCalledTimes(1);
      // Sent by hand, as the stubbed scrollTo moves nothing and so fires no scroll event.
      window.dispatchEvent(new Event('scroll'));
      // Passes the 350 ms mark, so a second restore that was not cancelled would show in the
      // count.
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(window.scrollTo).toHaveBeenCalledTimes(1);
      // The same scroll event also saves a new position, now with the section it is anchored to.
      expect(JSON.parse(localStorage.getItem(readingPositionKey('edition-1', 'version-1'))!)).toMatchObject({
        anchorId: 'library-document-a',
      });
    } finally {
      // Put back even when a check fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  test('without the reader scrolling, both restores run', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openAt('{"top":300}');
      await act(async () => vi.advanceTimersByTimeAsync(400));
      // Comparing the full list of calls also rules out a third restore.
      expect(vi.mocked(window.scrollTo).mock.calls).toEqual([
        [0, 300],
        [0, 300],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
