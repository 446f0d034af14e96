/*
 * Drives the library test page in a real browser, first as a writer publishing an edition and then
 * as readers opening one. The query string given to `openPage` picks the view, the fixture, the
 * cover and whether the reader is signed in. `openPage` hands back the page with two live arrays,
 * page errors and requests to other hosts, which keep filling while a test runs, so they tell the
 * full story only when checked after the last action. Each call has its own browser context, so
 * stored reading positions do not pass between tests.
 */
import { readFile } from 'node:fs/promises';
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

const pageAddress = (query: string) => new URL(`e2e/library.html?${query}`, inject('baseUrl')).href;

/**
 * The listener and the route are both in place before the first navigation, so errors and requests
 * made while the page loads are caught too.
 */
async function openPage(query: string): Promise<{ page: Page; errors: string[]; outside: string[] }> {
  const page = await (await browser.newContext()).newPage();
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const base = new URL(inject('baseUrl'));
  // Nothing of an edition may reach another site; a request that tries is recorded and refused.
  await page.route('**/*', (route) => {
    const address = new URL(route.request().url());
    // The page's own host is let through, and so are `data:` and `blob:` addresses, which carry
    // their content without going to another site.
    if (address.host === base.host || address.protocol === 'data:' || address.protocol === 'blob:')
      return route.continue();
    outside.push(address.href);
    return route.abort();
  });
  await page.goto(pageAddress(query));
  // The test page sets this title when it is ready; the tests wait for it again after a reload.
  await page.waitForFunction(() => document.title === 'Library test page ready');
  return { page, errors, outside };
}

test('a writer publishes a private edition from the dialog and finds it under "Shared by me"', async () => {
  const { page, errors } = await openPage('show=dialog');
  const dialog = page.getByRole('dialog', { name: 'Library' });
  await dialog.getByText('You have not published an edition yet.').waitFor();
  await dialog.getByRole('tab', { name: 'Publish' }).click();
  const publish = dialog.getByRole('button', { name: 'Publish edition' });
  await expect(publish.isDisabled()).resolves.toBe(true);
  await expect(dialog.getByText('Add at least one reader email for a private edition.').count()).resolves.toBe(1);
  await dialog.getByLabel('Reader email addresses').fill('rhea@example.org, WREN@example.org');
  await dialog.getByLabel('Blurb').fill('A short novel\nof the coast.');
  await publish.click();
  await dialog.getByRole('status').getByText('Edition published.').waitFor();
  await expect(dialog.getByRole('tab', { name: 'Shared by me' }).getAttribute('aria-selected')).resolves.toBe('true');
  const card = dialog.getByRole('listitem').filter({ hasText: 'The Salt Road' });
  // The exact match keeps longer texts that merely contain the word from being counted.
  await expect(card.getByText('Shared', { exact: true }).count()).resolves.toBe(1);
  await expect(card.getByText(/^1 reader\(s\)/).count()).resolves.toBe(1);
  await expect(card.getByRole('button', { name: 'Copy reader link' }).count()).resolves.toBe(0);
  const read = card.getByRole('link', { name: 'Read this edition (opens in a new tab)' });
  await expect(read.getAttribute('target')).resolves.toBe('_blank');
  const stored = await page.evaluate(() => {
    const cloud = (window as unknown as { testCloud: import('../src/online/platform/memory').MemoryCloud }).testCloud;
    // Only a path of two segments, such as `libraryPublications/abc`, is the publication itself.
    // Longer paths belong to documents kept beneath it.
    const path = cloud.documentPaths('libraryPublications/').find((p) => p.split('/').length === 2)!;
    return cloud.readDocument(path) as Record<string, unknown>;
  });
  expect(stored).toMatchObject({
    status: 'active',
    recipientEmails: ['rhea@example.org'],
    includedNodeIds: ['s1', 's2'],
  });
  expect(errors).toEqual([]);
});

test('a reader reads, comments on a selected passage, downloads the text and comes back to where they left', async () => {
  const { page, errors, outside } = await openPage('show=reader&fixture=reader');
  await page.getByRole('heading', { level: 1, name: 'The Salt Road' }).waitFor();
  const contents = page.getByRole('navigation', { name: 'Contents' });
  await expect(contents.getByRole('button').allTextContents()).resolves.toEqual([
    'Chapter 1',
    'Chapter 2',
    'Chapter 3',
  ]);
  const map = page.getByRole('img', { name: 'Harbour map' });
  await map.waitFor();
  // `complete` is also true for an image that failed to load, so the natural width is what proves
  // that the picture was decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('img.library-picture');
    return image !== null && image.complete && image.naturalWidth === 320;
  });
  // A picture inside a text comes through the image view, from the edition's stored copy.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#library-document-scene-1-1 img.sb-image');
    return image !== null && image.alt === 'Ferry' && image.complete && image.naturalWidth === 240;
  });

  // Select a passage of the second scene and leave a note on it.
  const scene = page.locator('#library-document-scene-1-2');
  await scene.getByRole('textbox', { name: 'Reader comment' }).fill('This line sings.');
  // The passage is selected after the comment has been typed, since focusing the text box could
  // replace the selection. Offsets 0 to 22 cover exactly `Scene 1.2, paragraph 3`, leaving out
  // what follows in the paragraph.
  const passage = await page.evaluate(() => {
    const paragraph = document.querySelector('#library-document-scene-1-2 .library-rich-text p:nth-of-type(3)')!;
    const text = paragraph.firstChild!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 22);
    const selection = window.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    return selection.toString();
  });
  expect(passage).toBe('Scene 1.2, paragraph 3');
  await scene.getByRole('button', { name: 'Add comment' }).click();
  const note = scene.getByRole('listitem').filter({ hasText: 'This line sings.' });
  await note.waitFor();
  await expect(note.locator('blockquote').textContent()).resolves.toBe('Scene 1.2, paragraph 3');
  await expect(note.getByText('Rhea Reader').count()).resolves.toBe(1);
  await expect(scene.getByRole('textbox', { name: 'Reader comment' }).inputValue()).resolves.toBe('');

  // Both promises start together so that the download event cannot fire before anything is
  // listening for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download text' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('The-Salt-Road.txt');
  const text = await readFile(await download.path(), 'utf8');
  expect(text.startsWith('Chapter 1\n\nChapter 1\n\n\nScene 1.1\n\nScene 1.1, paragraph 1.')).toBe(true);
  expect(text).not.toContain('Harbour map');
  // Sections are parted by two blank lines, that is three line breaks, so splitting there counts
  // the sections written to the file.
  expect(text.split('\n\n\n')).toHaveLength(15);

  // Scroll to the middle of a later scene, then reload.
  const key = 'sablewren:library-reading-position:salt-road:version-1';
  // Puts the section's top edge 150 pixels above the top of the window, well inside the scene
  // rather than at its start.
  await page.evaluate(() => {
    const section = document.getElementById('library-document-scene-2-3')!;
    window.scrollTo(0, window.scrollY + section.getBoundingClientRect().top + 150);
  });
  // The position is saved some time after the scroll. Until a value exists, the `{}` fallback
  // leaves `anchorId` undefined and the wait goes on.
  await page.waitForFunction(
    (storageKey) => JSON.parse(localStorage.getItem(storageKey) ?? '{}').anchorId === 'library-document-scene-2-3',
    key,
  );
  const left = await page.evaluate((storageKey) => JSON.parse(localStorage.getItem(storageKey)!), key);
  expect(left.offset).toBeGreaterThan(140);
  await page.reload();
  await page.waitForFunction(() => document.title === 'Library test page ready');
  await page.waitForFunction((offset) => {
    const section = document.getElementById('library-document-scene-2-3');
    return section !== null && Math.abs(64 - section.getBoundingClientRect().top - offset) < 2;
  }, left.offset);
  expect(errors).toEqual([]);
  expect(outside).toEqual([]);
});

test('a reader who is not signed in sees no comments and no form', async () => {
  const { page } = await openPage('show=reader&fixture=hostile&signedIn=no');
  await page.getByText('Sign in to leave or view reader feedback.').waitFor();
  await expect(page.getByRole('textbox', { name: 'Reader comment' }).count()).resolves.toBe(0);
  // The hostile fixture does contain a comment with this word, which the next test waits for, so
  // its absence here shows that comments are withheld from a reader who is not signed in.
  await expect(page.getByText('nice', { exact: false }).count()).resolves.toBe(0);
});

test('a hostile edition runs nothing and fetches nothing outside; its texts show as typed', async () => {
  // Neither a script address nor plain `http` may lead to a cover button. The address is encoded
  // so that its own punctuation cannot break up the query string.
  for (const cover of ['javascript:window.pwned=7', 'http://covers.example.net/c.jpg']) {
    const { page, errors, outside } = await openPage(`show=reader&fixture=hostile&cover=${encodeURIComponent(cover)}`);
    await page.getByRole('heading', { level: 1 }).waitFor();
    // Reading the markup back as text content shows that it was never parsed into elements. Each
    // planted script sets a different number, so a failure also tells which one ran.
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
      '<img src=x onerror="window.pwned=4">',
    );
    await expect(page.getByText('by <script>window.pwned=5</script>').count()).resolves.toBe(1);
    await page.getByText('<img src=x onerror="window.pwned=9"> nice').waitFor();
    await expect(page.getByText('<svg onload="window.pwned=10">').count()).resolves.toBe(1);
    const paragraph = page.locator('.library-rich-text p').first();
    await expect(paragraph.textContent()).resolves.toBe(
      'Press here said Anna Marsh to <img src=x onerror="window.pwned=2">',
    );
    await expect(page.locator('.library-rich-text a').count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: /Cover for/ }).count()).resolves.toBe(0);
    // Clicking and hovering give handlers that wait for the reader a chance to run before `pwned`
    // is checked.
    await page.getByText('Press here').click();
    await page.getByText('blurb', { exact: false }).hover();
    await expect(page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).resolves.toBeUndefined();
    await expect(page.locator('iframe, script[src*="pwned"], svg[onload]').count()).resolves.toBe(0);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }
});

test('a cover at a secure address is fetched only once the reader asks, and without a referrer', async () => {
  const { page, outside } = await openPage(
    `show=reader&fixture=hostile&cover=${encodeURIComponent('https://covers.example.net/salt.jpg')}`,
  );
  const gate = page.getByRole('button', { name: /Cover for/ });
  await gate.waitFor();
  expect(outside).toEqual([]);
  // The wait begins before the click so that the request cannot slip past. The route refuses the
  // request, but it is still announced, so its headers can be read without any contact with the
  // other site.
  const asked = page.waitForRequest('https://covers.example.net/salt.jpg');
  await gate.click();
  const request = await asked;
  expect(request.headers()['referer']).toBeUndefined();
  // The full list is compared, so a second fetch or one to another address would fail as well.
  expect(outside).toEqual(['https://covers.example.net/salt.jpg']);
});
