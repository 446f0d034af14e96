// Runs a command while the cloud's Auth and Functions emulators serve the test
// doubles in ./functions, then stops them and exits with the command's code:
//   node test/cloud-emulators/run.mjs npx vitest run -c vitest.emulators.config.ts
// Every emulator gets a free loopback port, so runs beside each other never
// collide. The project id starts with "demo-": nothing reaches a real project.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ID = 'demo-sablewren';
const here = dirname(fileURLToPath(import.meta.url));
const firebase = join(here, 'node_modules', '.bin', 'firebase');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const quote = (word) => (/^[\w./:=@-]+$/.test(word) ? word : `'${word.replaceAll("'", "'\\''")}'`);

async function main() {
  const command = process.argv.slice(2);
  if (command.length === 0) throw new Error('Name the command to run while the emulators serve');
  if (!existsSync(firebase))
    throw new Error(`The emulators are not installed: run npm ci --ignore-scripts in ${relative(process.cwd(), here)}`);
  const names = ['auth', 'functions', 'hub', 'logging', 'eventarc', 'tasks'];
  const ports = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await freePort()])));
  const folder = mkdtempSync(join(tmpdir(), 'sablewren-emulators-'));
  const config = join(folder, 'firebase.json');
  const emulators = Object.fromEntries(names.map((name) => [name, { host: '127.0.0.1', port: ports[name] }]));
  writeFileSync(
    config,
    JSON.stringify({
      functions: { source: relative(folder, join(here, 'functions')) },
      emulators: { ...emulators, singleProjectMode: true, ui: { enabled: false } },
    }),
  );
  const child = spawn(
    firebase,
    [
      'emulators:exec',
      '--config',
      config,
      '--only',
      'auth,functions',
      '--project',
      PROJECT_ID,
      '--log-verbosity',
      'QUIET',
      command.map(quote).join(' '),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        FUNCTIONS_EMULATOR_HOST: `127.0.0.1:${ports.functions}`,
        NO_UPDATE_NOTIFIER: '1',
      },
    },
  );
  const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
  rmSync(folder, { recursive: true, force: true });
  process.exit(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
