// Bundles the desktop main process (ES module) and, when present, the bridge
// script (one CommonJS file: a sandboxed bridge script can load nothing but
// the host's own module) into desktop/build.
import { existsSync } from 'node:fs';
import { build } from 'vite';

const outDir = 'desktop/build';

function bundle(entry, format, fileName, emptyOutDir) {
  return build({
    configFile: false,
    logLevel: 'warn',
    ssr: { noExternal: true, external: ['electron'] },
    build: {
      ssr: entry,
      outDir,
      emptyOutDir,
      minify: false,
      target: 'node20',
      rolldownOptions: { external: ['electron'], output: { format, entryFileNames: fileName } },
    },
  });
}

await bundle('desktop/main.ts', 'es', 'main.mjs', true);
if (existsSync('desktop/preload.ts')) await bundle('desktop/preload.ts', 'cjs', 'preload.cjs', false);
