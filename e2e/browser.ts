/*
 * Starts headless Chromium for the browser tests, either with throwaway storage or with a lasting
 * profile folder. Both launchers use the same executable lookup and the same arguments, and
 * useBrowser ties one launch to the hooks of a test file.
 */
import { execSync } from 'node:child_process';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  // An empty variable counts as unset and falls through to the search of the path.
  if (fromEnv) return fromEnv;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    // The shell lookup exits with an error when nothing is found, which execSync turns into an
    // exception.
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** A browser with a profile folder of its own, so its storage outlives a restart. */
export function launchPersistentBrowser(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** The one browser of a test file: launched before its first test, closed after its last. */
export function useBrowser(): Pick<Browser, 'newContext' | 'newPage'> {
  // Unset while the test file loads, so callers get wrappers that look the browser up at each
  // call.
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const launched = (): Browser => {
    if (!browser) throw new Error('The browser starts before the first test');
    return browser;
  };
  return {
    newContext: (options) => launched().newContext(options),
    newPage: (options) => launched().newPage(options),
  };
}
