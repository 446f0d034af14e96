/*
 * Serves the built page to the app over a private scheme, reading files from one folder. A
 * request's address is parsed, its path decoded and resolved against that folder, and the result
 * is checked before the disk is touched. Only a path that passes is read, and its answer carries a
 * type chosen by extension and the content security policy. Failures become plain 403 or 404
 * answers, so the handler does not reject for a bad address or an unreadable file.
 */
import * as nodePath from 'node:path';

export const APP_SCHEME = 'app';
export const APP_HOST = 'sablewren';
/**
 * Spells out the scheme and host again, so it has to change together with the two constants above.
 */
export const APP_INDEX_URL = 'app://sablewren/index.html';

export const APP_SCHEME_PRIVILEGES = {
  standard: true,
  secure: true,
  supportFetchAPI: true,
  corsEnabled: true,
} as const;

/**
 * Keys are lower case with their dot, because the lookup lowers the extension first; an upper-case
 * key would never match.
 */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

/**
 * A directive given here replaces default-src for its kind instead of adding to it, which is why
 * 'self' and app: are repeated.
 */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self' app:; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self' app: data: blob: https:; font-src 'self' app: data:; " +
  "connect-src 'self' app: https: wss:; worker-src 'self' blob:; frame-src https: blob:; " +
  "object-src 'none'; base-uri 'none'; form-action https:";

export function contentTypeFor(fileName: string, path: Pick<typeof nodePath, 'extname'> = nodePath): string {
  const extension = path.extname(fileName).toLowerCase();
  // A name such as README has the empty extension and gets the default type.
  return Object.hasOwn(CONTENT_TYPES, extension) ? (CONTENT_TYPES[extension] as string) : DEFAULT_CONTENT_TYPE;
}

export interface AppSchemeDeps {
  /** The folder of the built page; nothing outside it is ever served. */
  pageFolder: string;
  readFile: (path: string) => Promise<Uint8Array>;
  /** The platform's path rules; tests pass the other platform's to check its separators. */
  path?: typeof nodePath;
}

const textAnswer = (status: number, text: string): Response => new Response(text, { status });

/** Answers every request of the private scheme with a page file, 403 or 404. */
export function createAppSchemeHandler(deps: AppSchemeDeps): (url: string) => Promise<Response> {
  const path = deps.path ?? nodePath;
  // Resolving also drops a trailing separator, which the check below relies on when it appends its
  // own.
  const pageFolder = path.resolve(deps.pageFolder);
  return async (url) => {
    let filePath: string;
    try {
      const address = new URL(url);
      if (address.host !== APP_HOST) return textAnswer(404, 'Not found');
      // Leading slashes must go, since resolve would take /app.js as absolute and forget the page
      // folder. An empty path means the index.
      const relative = decodeURIComponent(address.pathname).replace(/^\/+/, '') || 'index.html';
      filePath = path.resolve(pageFolder, relative);
    } catch {
      return textAnswer(404, 'Not found');
    }
    // The separator keeps out siblings that share the prefix, such as dist-old beside dist. The
    // folder itself passes, and reading it then fails with 404.
    if (filePath !== pageFolder && !filePath.startsWith(pageFolder + path.sep)) return textAnswer(403, 'Forbidden');
    try {
      const bytes = await deps.readFile(filePath);
      return new Response(bytes, {
        status: 200,
        headers: { 'Content-Type': contentTypeFor(filePath, path), 'Content-Security-Policy': CONTENT_SECURITY_POLICY },
      });
    } catch {
      return textAnswer(404, 'Not found');
    }
  };
}
