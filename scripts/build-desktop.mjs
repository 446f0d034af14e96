// Bundles the desktop main process (ES module) and, when present, the bridge
// script (one CommonJS file: a sandboxed bridge script can load nothing but
// the host's own module) into desktop/build.
import { existsSync } from 'node:fs';
import { build, loadEnv, runnerImport } from 'vite';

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

// The sign-in addresses are fixed here for the life of the build: an address
// that would carry the sign-in state or code in clear stops the build.
const settings = loadEnv('production', process.cwd(), 'VITE_DESKTOP_AUTH_');
const { module: addresses } = await runnerImport('./desktop/signInAddresses.ts', {
  configFile: false,
  logLevel: 'warn',
});
const problem = addresses.signInSettingsProblem(
  (settings[addresses.BROKER_SETTING] ?? '').trim(),
  (settings[addresses.REDEEM_SETTING] ?? '').trim(),
);
if (problem !== null) {
  console.error(problem);
  process.exit(1);
}

await bundle('desktop/main.ts', 'es', 'main.mjs', true);
if (existsSync('desktop/preload.ts')) await bundle('desktop/preload.ts', 'cjs', 'preload.cjs', false);
