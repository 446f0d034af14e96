// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { button, createProjectThroughWizard } from './pageObjects';

/**
 * Resolves with the command's output and rejects if it exits with an error code. No shell is
 * involved, so paths need no quoting.
 */
const run = promisify(execFile);
/**
 * The checker has to be installed at this path; java and pandoc are looked up by name.
 */
const EPUBCHECK = '/usr/share/java/epubcheck.jar';

/**
 * Shared by the tests in this file; each test opens and closes its own context in this browser.
 */
let browser: Browser;
let folder: string;
beforeAll(async () => {
  browser = await launchBrowser();
  folder = await mkdtemp(join(tmpdir(), 'sablewren-compile-'));
});
afterAll(async () => {
  await browser?.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * A finished download: name is what the page suggested, path is where the test put its copy, and
 * size is in bytes.
 */
interface Saved {
  name: string;
  path: string;
  size: number;
}

/** Runs the click and saves the download it starts into the test's folder. */
async function savedDownload(page: Page, click: () => Promise<unknown>, timeout = 30_000): Promise<Saved> {
  // The wait comes first in the array, so it is already listening when the click starts the
  // download.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout }), click()]);
  const name = download.suggestedFilename();
  // The time in front keeps files with the same suggested name apart, while the returned name
  // stays as the page gave it.
  const path = join(folder, `${Date.now()}-${name}`);
  // Playwright deletes its own download files when the context closes, so the checks work on a
  // copy.
  await download.saveAs(path);
  return { name, path, size: (await stat(path)).size };
}

/**
 * Gives the messages of the checker's errors and fatal errors, so an empty list means it reported
 * neither; warnings are left out. A book with errors makes the command exit with a failure, which
 * is swallowed because the JSON report holds the details. If the checker could not run at all
 * there is no report, and reading it fails the test instead of passing for an empty list.
 */
async function epubcheckErrors(path: string): Promise<string[]> {
  const report = `${path}.json`;
  await run('java', ['-jar', EPUBCHECK, path, '--json', report], { maxBuffer: 64 * 1024 * 1024 }).catch(
    () => undefined,
  );
  const { messages } = JSON.parse(await readFile(report, 'utf8')) as {
    messages: { severity: string; message: string }[];
  };
  return messages.filter((m) => m.severity === 'ERROR' || m.severity === 'FATAL').map((m) => m.message);
}

/**
 * Converts a file to plain text, which also shows that pandoc can read it, since a failed
 * conversion rejects. Wrapping is off because a line break inside a sentence would defeat the
 * searches for it. The limit of 256 * 1024 * 1024 bytes, 268,435,456, leaves room for a whole
 * novel, where Node's default would stop the command.
 */
async function pandocText(path: string, from: string): Promise<string> {
  const { stdout } = await run('pandoc', ['-f', from, '-t', 'plain', '--wrap=none', path], {
    maxBuffer: 256 * 1024 * 1024,
  });
  return stdout;
}

/**
 * A ZIP file that starts with an entry begins with the letters PK, and docx is a ZIP format.
 * latin1 turns each byte into one character, so two bytes give two letters.
 */
async function zipHead(path: string): Promise<string> {
  return (await readFile(path)).subarray(0, 2).toString('latin1');
}

describe('the compile dialog in the workspace', () => {
  test('words typed just before compiling reach every output, and each file opens', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await page.getByTestId('project-name').waitFor();

    // The project made here has the Opening Scene that is looked up next.
    await createProjectThroughWizard(page, 'The Docks');

    await page
      .locator('[role="treeitem"]', { has: page.locator('.sb-binder-title', { hasText: /^Opening Scene$/ }) })
      .locator('.sb-binder-title')
      .click();
    const editor = page.locator('.editor-content');
    await editor.click();
    await page.keyboard.type('The gulls came back at dawn.');

    // Within the editor's 400 ms save delay: the top bar's Export opens the
    // dialog and the Markdown is asked for in the same turn of the page.
    const markdown = await savedDownload(page, () =>
      page.evaluate(async () => {
        document.querySelector<HTMLButtonElement>('.bar-export')!.click();
        // One frame gives the dialog time to be drawn before it is searched. The whole sequence
        // stays in one evaluate call, because separate Playwright steps could use up the save
        // delay.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const dialog = document.querySelector('[data-dialog="CompileDialog"]')!;
        const button = [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Download Markdown')!;
        button.click();
      }),
    );
    expect(markdown.name).toBe('manuscript.md');
    // Finding the sentence shows that text not yet saved by the timer was brought into the build.
    expect(await readFile(markdown.path, 'utf8')).toContain('The gulls came back at dawn.');

    const dialog = page.getByRole('dialog', { name: 'Compile & export' });
    await expect
      .poll(() => dialog.getByText('Stitch the whole Manuscript folder into a single document.').count())
      .toBe(1);

    const web = await savedDownload(page, () => button(dialog, /Web page/).click());
    expect(web.name).toBe('manuscript.html');
    const html = await readFile(web.path, 'utf8');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(await pandocText(web.path, 'html')).toContain('The gulls came back at dawn.');

    const word = await savedDownload(page, () => button(dialog, /Word document/).click());
    expect(word.name).toBe('manuscript.docx');
    expect(await zipHead(word.path)).toBe('PK');
    expect(await pandocText(word.path, 'docx')).toContain('The gulls came back at dawn.');

    const book = await savedDownload(page, () => button(dialog, /EPUB e-book/).click());
    expect(book.name).toBe('manuscript.epub');
    // A ZIP entry's fixed header takes bytes 0 to 29. The name 'mimetype' fills the next 8, up to
    // 37, and 'application/epub+zip' the 20 after that, up to 57. The match therefore shows that
    // this entry is first, uncompressed and without an extra field between name and content, as
    // EPUB requires.
    expect((await readFile(book.path)).subarray(30, 58).toString('latin1')).toBe('mimetypeapplication/epub+zip');
    expect(await epubcheckErrors(book.path)).toEqual([]);
    expect(await pandocText(book.path, 'epub')).toContain('The gulls came back at dawn.');

    // The print preview shows the book in its frame; closing it returns to the dialog.
    await button(dialog, /Print or save PDF/).click();
    const preview = page.getByRole('dialog', { name: 'Print preview' });
    const frame = page.frameLocator('iframe[title="Print preview"]');
    // Polled because the frame loads its page after the dialog opens.
    await expect.poll(() => frame.locator('body').textContent()).toContain('The gulls came back at dawn.');
    await expect.poll(() => frame.locator('h1').first().textContent()).toBe('Manuscript');
    // Print asks the frame's own page to print, not the workspace.
    await page.evaluate(() => {
      const framed = document.querySelector<HTMLIFrameElement>('iframe[title="Print preview"]')!.contentWindow!;
      // Stands in for the browser's print dialog, which a test could not answer. The mark goes on
      // the workspace's body, since document here is the outer page's, even though the frame's
      // print is called.
      framed.print = () => void document.body.setAttribute('data-printed', 'frame');
    });
    await button(preview, 'Print').click();
    await expect.poll(() => page.locator('body').getAttribute('data-printed')).toBe('frame');
    // A click in the preview does not reach the backdrop below it.
    await preview.getByText(/Review the compiled HTML/).click();
    await button(preview, 'Close').click();
    await expect.poll(() => preview.count()).toBe(0);
    // The compile dialog must still be there: neither the click in the preview nor its Close
    // button may close it as well.
    await expect.poll(() => dialog.count()).toBe(1);

    // The backdrop closes the dialog.
    await page.mouse.click(5, 450);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the print preview', () => {
  test('a contents link moves within the preview, which still prints the book', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('e2e/compile.html?chapters=3', inject('baseUrl')).href);
    // The second argument is the value handed to the function; it is given as undefined so that
    // the options land in third place.
    await page.waitForFunction(() => document.title.endsWith('ready'), undefined, { timeout: 60_000 });
    const dialog = page.getByRole('dialog', { name: 'Compile & export' });
    await button(dialog, /Print or save PDF/).click();
    const preview = page.getByRole('dialog', { name: 'Print preview' });
    const frame = page.frameLocator('iframe[title="Print preview"]');
    const link = frame.getByRole('link', { name: '3. Chapter 3' });
    await link.waitFor();
    const heading = frame.getByRole('heading', { name: '3. Chapter 3', level: 1 });
    // The window is 900 pixels high, so a top beyond 900 puts the heading out of sight and the
    // link has to scroll to it.
    expect(await heading.evaluate((element) => element.getBoundingClientRect().top)).toBeGreaterThan(900);

    await link.click();
    // Math.abs does more than allow for a small overshoot: -0.3 rounds to -0, which toBe tells
    // apart from 0.
    await expect
      .poll(() => heading.evaluate((element) => Math.abs(Math.round(element.getBoundingClientRect().top))))
      .toBe(0);
    // Finds the preview among the page's frames as a direct child of the main one, which gives
    // access to its address.
    const framed = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame())!;
    // A link followed as a normal navigation could load another page into the frame; this address
    // shows that it still holds the inline document.
    expect(framed.url()).toBe('about:srcdoc');
    expect(await frame.locator('body').textContent()).toContain('Chapter 1');

    // Print asks the frame's page to print, and that page is still the book.
    await page.evaluate(() => {
      // Installed after the link was used, so it sits on the window the frame has now. The heading
      // is read when print is called, and a page without an h1 leaves an empty mark that fails the
      // check.
      const frameWindow = document.querySelector<HTMLIFrameElement>('iframe[title="Print preview"]')!.contentWindow!;
      frameWindow.print = () =>
        void document.body.setAttribute('data-printed', frameWindow.document.querySelector('h1')?.textContent ?? '');
    });
    await button(preview, 'Print').click();
    await expect.poll(() => page.locator('body').getAttribute('data-printed')).toBe('Salt Road');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the compile dialog on a whole novel', () => {
  test('a 521,000-word book compiles to each format while the page answers clicks', async () => {
    const context = await browser.newContext({ acceptDownloads: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const workers: string[] = [];
    // Listening starts before the page loads, so that no worker is missed; the addresses are
    // checked after both builds.
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto(new URL('e2e/compile.html?chapters=169', inject('baseUrl')).href);
    await page.waitForFunction(() => document.title.endsWith('ready'), undefined, { timeout: 60_000 });
    const words = await page.evaluate(
      () => (window as unknown as { compilePage: { words: number } }).compilePage.words,
    );
    // Guards the test itself: with a smaller book, a quick build would prove little about clicks
    // during long work.
    expect(words).toBeGreaterThanOrEqual(521_000);
    const dialog = page.getByRole('dialog', { name: 'Compile & export' });
    await dialog.getByText('Formatting options').click();
    const toc = dialog.getByRole('checkbox', { name: 'Include table of contents' });

    /** Starts a build, ticks a box while it runs, and gives the file with whether the tick came first. */
    const buildWhileClicking = async (name: RegExp) => {
      // The state is noted before each build, so the probe looks for a change and works whichever
      // way the box starts.
      const before = await toc.isChecked();
      let downloaded = false;
      // The flag is set as soon as the download event arrives, while the function is still
      // clicking. The promise is awaited only after the probe.
      const pending = page.waitForEvent('download', { timeout: 120_000 }).then((download) => {
        downloaded = true;
        return download;
      });
      await button(dialog, name).click();
      await toc.click();
      // The box is read first and the flag after it. With before true, a tick that gives false
      // while no download has come yields true. If the build blocked the page until its file was
      // ready, the flag would already be set and the result false.
      const answeredDuringBuild = (await toc.isChecked()) !== before && !downloaded;
      const download = await pending;
      const path = join(folder, `novel-${download.suggestedFilename()}`);
      await download.saveAs(path);
      // Put back, so that every book is built with the same options.
      await toc.click();
      return { name: download.suggestedFilename(), path, size: (await stat(path)).size, answeredDuringBuild };
    };

    const word = await buildWhileClicking(/Word document/);
    expect(word).toMatchObject({ name: 'salt-road.docx', answeredDuringBuild: true });
    expect(await zipHead(word.path)).toBe('PK');
    const wordText = await pandocText(word.path, 'docx');
    expect(wordText).toContain('Chapter 169');
    // filter(Boolean) drops the empty strings that split leaves at the ends: ' a b ' gives four
    // parts but two words. Chapter titles add to the count, so it must exceed the book's minimum.
    expect(wordText.split(/\s+/).filter(Boolean).length).toBeGreaterThan(521_000);

    const book = await buildWhileClicking(/EPUB e-book/);
    expect(book).toMatchObject({ name: 'salt-road.epub', answeredDuringBuild: true });
    expect(book.size).toBeGreaterThan(10_000);
    expect(await epubcheckErrors(book.path)).toEqual([]);
    // The addresses show that the Word and EPUB builds each started a worker of their own, apart
    // from the page's main thread.
    expect(workers.some((url) => /docxWorker/.test(url))).toBe(true);
    expect(workers.some((url) => /epubWorker/.test(url))).toBe(true);

    // The web page and the Markdown below go through the plain download helper, so their builds
    // are not probed with clicks; they get the same 120 seconds.
    const web = await savedDownload(page, () => button(dialog, /Web page/).click(), 120_000);
    expect(web.name).toBe('salt-road.html');
    expect(web.size).toBeGreaterThan(2_000_000);
    expect(await readFile(web.path, 'utf8')).toContain('Chapter 169');

    // Opened first because a Playwright click waits for a visible button, unlike the click made
    // inside the page in the first test.
    await dialog.getByText('Advanced formats').click();
    const markdown = await savedDownload(page, () => button(dialog, 'Download Markdown').click(), 120_000);
    expect(markdown.name).toBe('salt-road.md');
    const text = await readFile(markdown.path, 'utf8');
    // Counted like the Word text, so a chapter lost on the way to Markdown would show up as too
    // few words.
    expect(text.split(/\s+/).filter(Boolean).length).toBeGreaterThan(521_000);
    expect(text).toContain('Chapter 169');
    expect(errors).toEqual([]);
    await context.close();
  }, 300_000);
});
