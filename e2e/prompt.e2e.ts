/*
 * Tests the app's own prompt and confirm on a small page that offers them through
 * `window.promptPage`. Each test opens that page in a fresh browser context, asks a question from
 * outside, acts on the card with keys or mouse, and then polls the page's list of answers.
 * Questions are started without waiting for their result, which lets a test ask a second one or
 * take the host away while the first is still open.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

/**
 * Written by hand to match what the page puts on window. Both calls return nothing; their results
 * are read from `answers`, in the order in which they settled.
 */
interface PromptPage {
  answers: unknown[];
  prompt(message: string, defaultValue?: string, placeholder?: string, password?: boolean): void;
  confirm(message: string, danger?: boolean): void;
}

const browser = useBrowser();

async function openPromptPage(width = 1280): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A relative path replaces whatever follows the base's last slash, so baseUrl has to end in a
  // slash to keep its folder.
  await page.goto(new URL('e2e/prompt.html', inject('baseUrl')).href);
  await page.getByRole('button', { name: 'Open frame' }).waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * The arguments travel as one array, because evaluate passes a single value to the page. The
 * promise resolves once the question has been asked, not answered, so tests wait for the card or
 * poll the answers.
 */
const ask = {
  prompt: (page: Page, ...args: Parameters<PromptPage['prompt']>) =>
    page.evaluate((a) => (window as unknown as { promptPage: PromptPage }).promptPage.prompt(...a), args),
  confirm: (page: Page, ...args: Parameters<PromptPage['confirm']>) =>
    page.evaluate((a) => (window as unknown as { promptPage: PromptPage }).promptPage.confirm(...a), args),
};

function answers(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [...(window as unknown as { promptPage: PromptPage }).promptPage.answers]);
}

function card(page: Page) {
  return page.locator('.sb-prompt-card');
}

describe('the in-app prompt', () => {
  test('sits above an open dialog, its default selected, so one letter and Enter give that letter alone', async () => {
    const { page, errors, close } = await openPromptPage();
    await page.getByRole('button', { name: 'Open frame' }).click();
    await ask.prompt(page, 'Project name:', 'Untitled Project', 'A name');
    const dialog = page.getByRole('dialog', { name: 'Project name:' });
    const field = dialog.getByRole('textbox');
    await expect(field.getAttribute('placeholder')).resolves.toBe('A name');
    await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(true);

    const box = await card(page).boundingBox();
    expect(box).toMatchObject({ width: 400, y: 128 });
    // Asks which element is topmost 10 pixels inside the card's corner. A dialog lying over the
    // card would be found there instead, even though the card is in the page.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('.sb-prompt-card') !== null,
      [(box?.x ?? 0) + 10, (box?.y ?? 0) + 10],
    );
    expect(onTop).toBe(true);

    await page.keyboard.press('X');
    await page.keyboard.press('Enter');
    await expect.poll(() => answers(page)).toEqual(['X']);
    await expect(card(page).count()).resolves.toBe(0);
    // The dialog underneath stays open.
    await expect(page.getByText('Targets').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  // An empty string is a real answer, while null means the prompt was cancelled.
  test.each([
    ['Escape in the field', (page: Page) => page.keyboard.press('Escape'), null],
    [
      'OK on an emptied field',
      async (page: Page) => {
        // One key empties the field, because the whole default is selected when the prompt opens.
        await page.keyboard.press('Backspace');
        await card(page).getByRole('button', { name: 'OK' }).click();
      },
      '',
    ],
    ['a press on the dimmed layer', (page: Page) => page.mouse.click(5, 5), null],
  ] as const)('%s settles with %j', async (_case, act, expected) => {
    const { page, close } = await openPromptPage();
    await ask.prompt(page, 'Rename:', 'Chapter 1');
    await card(page).waitFor();
    await act(page);
    await expect.poll(() => answers(page)).toEqual([expected]);
    await close();
  });

  test('a password prompt hides what is typed and gives it exactly', async () => {
    const { page, close } = await openPromptPage();
    await ask.prompt(page, 'Pass phrase:', '', '', true);
    await card(page).waitFor();
    const field = card(page).locator('input');
    await expect(field.getAttribute('type')).resolves.toBe('password');
    // Typed at the page, so it relies on the field already having focus. The outer spaces show
    // that the answer isn't trimmed.
    await page.keyboard.type(' salt & ink ');
    await card(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => answers(page)).toEqual([' salt & ink ']);
    await close();
  });

  test('keeps to nine tenths of a narrow window', async () => {
    const { page, close } = await openPromptPage(360);
    await ask.prompt(page, 'Name:');
    await card(page).waitFor();
    // Nine tenths of 360 is 324, less than the 400 the card measures in a wide window.
    await expect(
      card(page)
        .boundingBox()
        .then((box) => box?.width),
    ).resolves.toBe(324);
    await close();
  });
});

describe('the in-app confirm', () => {
  test('with the danger flag confirms on a red Delete, reached with Tab; without it on OK', async () => {
    const { page, close } = await openPromptPage();
    await ask.confirm(page, 'Delete “Harbour”?', true);
    const dialog = page.getByRole('alertdialog', { name: 'Delete “Harbour”?' });
    const remove = dialog.getByRole('button', { name: 'Delete' });
    await expect(remove.evaluate((button) => getComputedStyle(button).backgroundColor)).resolves.toBe(
      'rgb(180, 35, 24)',
    );
    await expect(dialog.getByRole('button', { name: 'OK' }).count()).resolves.toBe(0);
    // The number of Tabs depends on where focus starts and on the order of the buttons.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(remove.evaluate((button) => button === document.activeElement)).resolves.toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => answers(page)).toEqual([true]);

    await ask.confirm(page, 'Restore this version?');
    await page.getByRole('alertdialog', { name: 'Restore this version?' }).waitFor();
    await expect(card(page).getByRole('button').allTextContents()).resolves.toEqual(['Cancel', 'OK']);
    await card(page).getByRole('button', { name: 'Cancel' }).click();
    // Answers build up over the test, so the true from the first confirm still stands in front.
    await expect.poll(() => answers(page)).toEqual([true, false]);
    await close();
  });

  test('a newer confirm settles the shown one false and is the one shown; the host going away settles it false', async () => {
    const { page, close } = await openPromptPage();
    await ask.confirm(page, 'First?');
    await ask.confirm(page, 'Second?');
    // The first question is settled without any press, and the second is still open, so there is
    // one answer so far.
    await expect.poll(() => answers(page)).toEqual([false]);
    await page.getByRole('alertdialog', { name: 'Second?' }).waitFor();
    await expect(card(page).locator('.sb-prompt-message').allTextContents()).resolves.toEqual(['Second?']);

    // The event is sent straight to the button, since an ordinary Playwright click waits until
    // nothing covers its target and the confirm's layer lies over the page.
    await page.getByRole('button', { name: 'Remove host' }).dispatchEvent('click');
    await expect.poll(() => answers(page)).toEqual([false, false]);
    await expect(card(page).count()).resolves.toBe(0);
    await close();
  });

  test('without a host the browser confirm answers, and a secret is never asked for in the browser prompt', async () => {
    const { page, close } = await openPromptPage();
    await page.getByRole('button', { name: 'Remove host' }).click();
    const seen: string[] = [];
    // Once a listener is in place, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is accepted or dismissed.
    page.on('dialog', (dialog) => {
      seen.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await ask.confirm(page, 'Reconnect the folder?', true);
    await ask.prompt(page, 'Pass phrase:', '', '', true);
    // The null belongs to the password prompt, and the list below shows that no browser dialog was
    // opened for it.
    await expect.poll(() => answers(page)).toEqual([true, null]);
    expect(seen).toEqual(['confirm: Reconnect the folder?']);
    await close();
  });
});
