// Builds the application-shell worker from its source in public/app/sw: the
// build writes its own time stamp into the worker's cache name, so each build
// caches apart from the last, and the list of its entry scripts, styles and
// fonts, whose hashed names only the bundle knows, so one visit is enough for
// the page to open offline. Hosts must answer /app/sw as JavaScript, which a
// file without an extension does not get by itself, and send the origin's
// root to /app/: the worker's scope, the only address that opens offline.
// Chunks the page may load later that must work offline too (each language's
// texts) are listed as well.
import { readFileSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

export const SHELL_WORKER_FILE = 'app/sw';
const WORKER_PATH = `/${SHELL_WORKER_FILE}`;
const BUILD_TIME_LINE = "const BUILD_TIME = 'development';";
const BUILD_FILES_LINE = 'const BUILD_FILES = [];';

/** The worker source with the build's time stamp and file list written in. */
export function stampShellWorker(source: string, buildTime: Date, files: readonly string[]): string {
  if (!source.includes(BUILD_TIME_LINE) || !source.includes(BUILD_FILES_LINE))
    throw new Error('The shell worker source lacks its build lines');
  return source
    .replace(BUILD_TIME_LINE, `const BUILD_TIME = ${JSON.stringify(buildTime.toISOString())};`)
    .replace(BUILD_FILES_LINE, `const BUILD_FILES = ${JSON.stringify(files)};`);
}

type BundleEntry =
  | { type: 'chunk'; fileName: string; isEntry: boolean; imports: readonly string[]; facadeModuleId?: string | null }
  | { type: 'asset'; fileName: string };

/** Which chunks loaded on demand belong to the shell all the same, by the module each one stands for. */
export type ShellModuleTest = (moduleId: string) => boolean;

const FONT = /\.woff2$/;

/**
 * The files the page needs to open: its entry scripts with everything they
 * import up front, every style sheet and the fonts those style sheets name
 * (only the form this browser family loads), and the chunks `inShell` picks
 * with what they import. Other chunks loaded on demand stay out; the worker
 * keeps them once they have been fetched.
 */
export function shellBuildFiles(bundle: Record<string, BundleEntry>, inShell: ShellModuleTest = () => false): string[] {
  const files = new Set<string>();
  const addChunk = (fileName: string) => {
    const entry = bundle[fileName];
    if (!entry || entry.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    entry.imports.forEach(addChunk);
  };
  for (const entry of Object.values(bundle)) {
    if (entry.type === 'chunk' && (entry.isEntry || (entry.facadeModuleId && inShell(entry.facadeModuleId))))
      addChunk(entry.fileName);
    if (entry.type === 'asset' && (entry.fileName.endsWith('.css') || FONT.test(entry.fileName)))
      files.add(entry.fileName);
  }
  return [...files].sort().map((fileName) => `/${fileName}`);
}

function serveWorker(readSource: () => string): Connect.NextHandleFunction {
  return (req, res: ServerResponse, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== WORKER_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    let source: string;
    try {
      source = readSource();
    } catch {
      return next();
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
    // The browser checks the worker for updates itself; a cached copy would hide a new build.
    res.setHeader('Cache-Control', 'no-cache');
    res.end(req.method === 'HEAD' ? undefined : source);
  };
}

const APP_PATH = '/app/';

/**
 * The servers print the origin's root, which the worker never controls: a
 * visit there would not open offline. The root answers with a redirect to
 * the page's own address, keeping the query (a referral code rides in it).
 */
export function redirectRootToApp(): Connect.NextHandleFunction {
  return (req, res: ServerResponse, next) => {
    const [path, query] = splitQuery(req.url ?? '');
    if (path !== '/' || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    res.statusCode = 302;
    res.setHeader('Location', query === undefined ? APP_PATH : `${APP_PATH}?${query}`);
    res.end();
  };
}

function splitQuery(url: string): [string, string | undefined] {
  const mark = url.indexOf('?');
  return mark === -1 ? [url, undefined] : [url.slice(0, mark), url.slice(mark + 1)];
}

export function shellWorker(inShell?: ShellModuleTest): Plugin {
  let files: string[] = [];
  let publicDir = '';
  let outDir = '';
  return {
    name: 'sablewren-shell-worker',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      files = shellBuildFiles(bundle, inShell);
    },
    writeBundle(options) {
      const dir = options.dir ?? outDir;
      const source = readFileSync(join(publicDir, SHELL_WORKER_FILE), 'utf8');
      writeFileSync(join(dir, SHELL_WORKER_FILE), stampShellWorker(source, new Date(), files));
    },
    configureServer(server) {
      server.middlewares.use(redirectRootToApp());
      server.middlewares.use(serveWorker(() => readFileSync(join(publicDir, SHELL_WORKER_FILE), 'utf8')));
    },
    configurePreviewServer(server) {
      const dir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(redirectRootToApp());
      server.middlewares.use(serveWorker(() => readFileSync(join(dir, SHELL_WORKER_FILE), 'utf8')));
    },
  };
}
