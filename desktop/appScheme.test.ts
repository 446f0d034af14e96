// @vitest-environment node
import { mkdir, writeFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, createAppSchemeHandler } from './appScheme.ts';
import { nodeFileOps } from './fileOps.ts';
import { useTempFolders } from './testing/tempFolder.ts';

const makeFolder = useTempFolders();

// The guide's pictures are page files under /guide/, which its documents name by absolute path.
const GUIDE_PICTURE_PATHS = [
  '/guide/overview.png',
  '/guide/corkboard.png',
  '/guide/compile.png',
  '/guide/themes.png',
  '/guide/cloud-backup.png',
  '/guide/sagewell-sources.png',
];

describe('the guide pictures on the private scheme', () => {
  it('are answered from the page folder as PNG files', async () => {
    // The folder is resolved against the working directory, so the test has to run from the folder
    // that holds public.
    const handle = createAppSchemeHandler({ pageFolder: nodePath.resolve('public'), readFile: nodeFileOps.readFile });
    for (const path of GUIDE_PICTURE_PATHS) {
      const response = await handle(new URL(path, 'app://sablewren/index.html').href);
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // A PNG file begins with one non-text byte and then the letters PNG. The content type comes
      // from the file name alone, so this is what proves that the bytes are a picture.
      expect(new Uint8Array(await response.arrayBuffer()).subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    }
  });
});

describe('the private scheme', () => {
  let pageFolder = '';
  let handle: (url: string) => Promise<Response>;

  // Lays out a small page folder with secret.txt beside it, not in it. The file really exists, so
  // the refusals below come from the path check and not from a failed read. The odd names cover an
  // upper-case extension, an unlisted one, none at all and a space.
  beforeEach(async () => {
    const root = await makeFolder();
    pageFolder = nodePath.join(root, 'dist');
    await mkdir(nodePath.join(pageFolder, 'assets'), { recursive: true });
    await writeFile(nodePath.join(pageFolder, 'index.html'), '<!doctype html><title>Sablewren</title>');
    await writeFile(nodePath.join(pageFolder, 'assets', 'FONT.WOFF2'), new Uint8Array([1, 2, 3]));
    await writeFile(nodePath.join(pageFolder, 'assets', 'x.bin'), 'bin');
    await writeFile(nodePath.join(pageFolder, 'README'), 'readme');
    await writeFile(nodePath.join(pageFolder, 'app.js'), 'console.log(1)');
    await writeFile(nodePath.join(pageFolder, 'a b.css'), 'body{}');
    await writeFile(nodePath.join(root, 'secret.txt'), 'secret');
    handle = createAppSchemeHandler({ pageFolder, readFile: nodeFileOps.readFile });
  });

  it('serves the index for the bare origin with its type and the exact policy, and no other header', async () => {
    const response = await handle('app://sablewren/');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<!doctype html><title>Sablewren</title>');
    // Headers are iterated in lower case and sorted by name, hence the policy first although the
    // handler sets the type first. Comparing the whole list makes an extra header fail.
    expect([...response.headers.entries()]).toEqual([
      ['content-security-policy', CONTENT_SECURITY_POLICY],
      ['content-type', 'text/html; charset=utf-8'],
    ]);
    // The comparison above uses the constant itself and would pass whatever it held. The text is
    // spelled out here so that a change of policy has to be made in both places.
    expect(CONTENT_SECURITY_POLICY).toBe(
      "default-src 'self' app:; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' app: data: blob: https:; font-src 'self' app: data:; connect-src 'self' app: https: wss:; worker-src 'self' blob:; frame-src https: blob:; object-src 'none'; base-uri 'none'; form-action https:",
    );
  });

  // The query and fragment are not part of the pathname, so app.js?v=2#top reads app.js. With a
  // doubled slash, all leading slashes are dropped before the path is resolved.
  it.each([
    ['app://sablewren/assets/FONT.WOFF2', 'font/woff2'],
    ['app://sablewren/assets/x.bin', 'application/octet-stream'],
    ['app://sablewren/README', 'application/octet-stream'],
    ['app://sablewren/app.js?v=2#top', 'text/javascript; charset=utf-8'],
    ['app://sablewren/a%20b.css', 'text/css; charset=utf-8'],
    ['app://sablewren//index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (url, type) => {
    const response = await handle(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('answers the bytes of a file unchanged', async () => {
    const response = await handle('app://sablewren/assets/FONT.WOFF2');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The URL parser resolves plain .. segments itself but does not take %2F for a separator, so
  // these climbs survive until the handler decodes them. For example, ..%2Fsecret.txt becomes
  // ../secret.txt, which lands beside the page folder.
  it.each([
    'app://sablewren/..%2Fsecret.txt',
    'app://sablewren/..%2F..%2F..%2Fetc%2Fpasswd',
    'app://sablewren/assets%2F..%2F..%2Fsecret.txt',
    'app://sablewren/%2E%2E%2Fsecret.txt',
    'app://sablewren/%2F%2F..%2Fsecret.txt',
  ])('refuses %s, which leaves the page folder, with 403', async (url) => {
    const response = await handle(url);
    expect(response.status).toBe(403);
    expect(await response.text()).toBe('Forbidden');
  });

  // These reach 404 by different ways. Another host is turned away before the path is looked at,
  // and the broken escape makes the decoding throw. The folders, the missing file and the nul byte
  // pass the path check and fail when they are read.
  it.each([
    ['another host', 'app://other/index.html'],
    ['the page folder itself', 'app://sablewren/.%2F'],
    ['a folder inside it', 'app://sablewren/assets'],
    ['a missing file', 'app://sablewren/missing.js'],
    ['a broken escape', 'app://sablewren/%E0%A4%A'],
    ['an address that does not parse', 'app://'],
    ['a nul byte', 'app://sablewren/index.html%00.js'],
  ])('answers 404 for %s', async (_case, url) => {
    const response = await handle(url);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not found');
  });

  it('refuses Windows separators that climb out, under Windows path rules', async () => {
    const read: string[] = [];
    const windowsHandle = createAppSchemeHandler({
      pageFolder: 'C:\\Sablewren\\dist',
      // Answers for whatever path it is given, so a climb that got past the check would show as
      // 200 and leave its path in the list.
      readFile: async (path) => {
        read.push(path);
        return new Uint8Array([7]);
      },
      path: nodePath.win32,
    });
    // Under Windows rules the first climbs to C:\x. The last decodes to a path with its own drive,
    // which replaces the page folder when resolved instead of being joined to it.
    for (const url of [
      'app://sablewren/..%5C..%5Cx',
      'app://sablewren/assets%5C..%5C..%5Csecret.txt',
      'app://sablewren/C%3A%5CWindows%5Cwin.ini',
    ]) {
      expect((await windowsHandle(url)).status).toBe(403);
    }
    expect(read).toEqual([]);
    // A backslash is not refused as such: it separates folders here, and a path that stays inside
    // is read.
    const inside = await windowsHandle('app://sablewren/icons%5Capp-icon.png');
    expect(inside.status).toBe(200);
    expect(inside.headers.get('content-type')).toBe('image/png');
    expect(read).toEqual(['C:\\Sablewren\\dist\\icons\\app-icon.png']);
  });
});
