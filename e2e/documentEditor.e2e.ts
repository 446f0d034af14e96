/*
 * Exercises the document editor in a real browser, where typing, paste events, picture decoding
 * and layout are the engine's own. The tests load a standalone page holding the editor, act on it
 * with keys and clicks, and read the result from the rendered DOM; some steps reach into the page
 * through a global or the editor object on the content element. Each test has its own page and
 * context, so text saved by one is not seen by another.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

async function openEditorPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/editor.html', inject('baseUrl')).href);
  await page.locator('.editor-content').waitFor();
  return { page, errors };
}

test('typed text is saved after a pause and is still there after a reload', async () => {
  const { page, errors } = await openEditorPage();
  // The click may put the caret anywhere in the paragraph; End moves it to the end of the line, so
  // the new sentence is appended and the check after the reload can look for one unbroken string.
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' The gulls came back.');
  // The count is shown a frame after the letters.
  await expect.poll(() => page.locator('.document-status-words').textContent()).toBe('12 words');
  // The autosave runs 400 ms after the last key; the storage write follows it.
  await page.waitForTimeout(600);
  // Asked for after the pause, when the autosave has started its write; earlier, the promise could
  // not cover the new text. evaluate waits for the promise, so the reload cannot cut the write
  // short.
  await page.evaluate(() =>
    (window as unknown as { sablewrenEditorPage: { lastWrite: () => Promise<void> } }).sablewrenEditorPage.lastWrite(),
  );
  await page.reload();
  await page.locator('.editor-content').waitFor();
  await expect(page.locator('.editor-content').textContent()).resolves.toContain(
    'See [[Salt Road]]. The gulls came back.',
  );
  await expect(page.locator('.document-status-words').textContent()).resolves.toBe('12 words');
  expect(errors).toEqual([]);
  await page.close();
});

test('a click on a wiki link opens its document beside the text', async () => {
  const { page, errors } = await openEditorPage();
  const link = page.locator('.editor-content .sb-wikilink').first();
  // The link element holds the bare title; the double brackets seen in the full text lie outside
  // it.
  await expect(link.textContent()).resolves.toBe('Salt Road');
  await link.click();
  await expect(page.getByTestId('split-document').textContent()).resolves.toBe('Salt Road');
  expect(errors).toEqual([]);
  await page.close();
});

test('a toolbar press keeps the selection, so bold applies to the selected words', async () => {
  const { page } = await openEditorPage();
  // A double click selects one word. If the button press lost that selection, no strong element
  // would be made around existing text and the count would stay 0.
  await page.locator('.editor-content p').first().dblclick();
  await page.getByRole('button', { name: 'Bold' }).click();
  await expect(page.locator('.editor-content strong').count()).resolves.toBe(1);
  await expect(page.getByRole('button', { name: 'Bold' }).getAttribute('data-state')).resolves.toBe('active');
  await page.close();
});

test('a pasted picture is stored and shown in the text', async () => {
  const { page, errors } = await openEditorPage();
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('End');
  await page.evaluate(async () => {
    // A real PNG of one pixel, as a screenshot tool would put it on the clipboard.
    const bytes = Uint8Array.from(
      atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
      (c) => c.charCodeAt(0),
    );
    // The clipboard carries text and a file together, so the paste handler has to choose. The text
    // must not turn up in the document, which is checked below.
    const data = new DataTransfer();
    data.setData('text/plain', 'not this');
    data.items.add(new File([bytes], 'dot.png', { type: 'image/png' }));
    // A scripted paste event has no default insertion, so whatever appears was put there by the
    // editor's own handling. It bubbles and is cancelable like a real paste, so handlers on
    // ancestors see it and can prevent the default.
    document
      .querySelector('.editor-content')!
      .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  const picture = page.locator('.editor-content .sb-image-frame img');
  await picture.waitFor();
  await expect(picture.getAttribute('src')).resolves.toMatch(/^blob:/);
  await expect(picture.getAttribute('alt')).resolves.toBe('dot.png');
  // decode rejects for a broken picture, so a width of 1 shows that the pasted bytes arrived
  // whole.
  await expect(picture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).resolves.toBe(1);
  await expect(page.locator('.editor-content').textContent()).resolves.not.toContain('not this');

  // The same picture recorded as larger than 16 MiB waits for a click before it loads.
  await page.evaluate(() => {
    type WithEditor = HTMLElement & {
      editor: {
        state: { doc: { descendants: (f: (node: { type: { name: string } }, pos: number) => void) => void } };
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the editor's command chain, typed loosely inside the page
        chain: () => any;
      };
    };
    const dom = document.querySelector('.editor-content') as WithEditor;
    let imagePos = -1;
    // The callback's result matters: ProseMirror does not enter the children of a node for which
    // it returns false, as the bare comparison would for a paragraph. void makes it undefined, so
    // pictures nested in other nodes are still found.
    dom.editor.state.doc.descendants((node, pos) => void (node.type.name === 'image' && (imagePos = pos)));
    // Just the recorded size changes, to 16,777,217 bytes, one above 16 MiB; the stored picture is
    // still one pixel. Rounded to one decimal, the button shows that as 16.0 MB.
    dom.editor
      .chain()
      .setNodeSelection(imagePos)
      .updateAttributes('image', { assetSize: 16 * 1024 * 1024 + 1 })
      .run();
  });
  const gate = page.getByRole('button', { name: /Large image · 16\.0 MB/ });
  await gate.waitFor();
  // The button stands in place of the picture until it is clicked; the same locator then matches
  // the newly rendered image.
  await expect(picture.count()).resolves.toBe(0);
  await gate.click();
  await picture.waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

test('in composition mode the line being written stays at mid-height', async () => {
  const page = await browser.newPage();
  await page.setViewportSize({ width: 1000, height: 700 });
  await page.goto(new URL('e2e/editor.html?compose&words=3000', inject('baseUrl')).href);
  await page.locator('.editor-content').waitFor();
  await page.locator('.editor-content p').nth(12).click();
  await page.keyboard.press('End');
  // Eight new lines move the caret down, so it stays near the middle only if the text scrolls
  // along with it.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Enter');
    await page.keyboard.type('A new line.');
  }
  // Distance in pixels from the middle of the scroll area to the middle of the caret, positive
  // when the caret is lower. Both boxes are measured against the viewport. An area from 50 to 650
  // has its middle at 350; a caret from 360 to 380 has its at 370, which gives 20 and passes the
  // limit of 40.
  const offset = await page.evaluate(() => {
    const area = document.querySelector('.document-editor-scroll')!.getBoundingClientRect();
    const caret = window.getSelection()!.getRangeAt(0).getBoundingClientRect();
    return (caret.top + caret.bottom) / 2 - (area.top + area.height / 2);
  });
  expect(Math.abs(offset)).toBeLessThan(40);
  await page.close();
});
