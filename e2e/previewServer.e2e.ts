import { expect, test } from 'vitest';
import { TEST_SITE_DIR } from './buildPages';
import { startPreviewServer } from './previewServer';

test('the browser tests’ server starts while a preview of the project runs, as `npm start` leaves one', async () => {
  // What `npm start` runs after its build: a preview of dist/ that holds vite's lock for this project.
  const writers = await startPreviewServer('dist', { bypassLock: false });
  try {
    const tests = await startPreviewServer(TEST_SITE_DIR);
    try {
      expect(tests.baseUrl).not.toBe(writers.baseUrl);
      const page = await fetch(tests.baseUrl);
      expect(page.status).toBe(200);
      await expect(page.text()).resolves.toContain('<div id="root">');
    } finally {
      tests.stop();
    }
  } finally {
    writers.stop();
  }
});
