// Lint: the type-aware recommended rules, React's hook rules, and the import
// rules that keep the layers pointing one way and each room behind its index.
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';

const root = import.meta.dirname;
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**', 'e2e/**', 'bench/**'];

// The layers from the bottom: each may import only what lies below it. Within
// the middle and top layers, folders may use each other, without cycles.
const SHARED_INTERFACE = 'src/interface';
const INTERFACE = [
  SHARED_INTERFACE,
  'src/editor',
  'src/workspace',
  'src/world/views',
  'src/resources/views',
  'src/online/views',
  'src/main.tsx',
];
const SERVICES = ['src/exchange', 'src/online', 'src/guide'];
const WORLD_MODEL = 'src/world';
const STORE = 'src/store';
const BASE = ['src/i18n', 'src/bridge'];
const everything = [...INTERFACE, ...SERVICES, WORLD_MODEL, STORE, ...BASE, 'desktop'];
const otherThan = (...allowed) =>
  everything.filter((dir) => !allowed.some((a) => dir === a || dir.startsWith(`${a}/`)));
const modelOnly = (dir) => [`${dir}/!(views)/**`, `${dir}/*.ts`];

const layerZones = [
  { target: 'src/i18n', from: otherThan('src/i18n'), message: 'The interface texts use nothing above them.' },
  { target: 'src/bridge', from: otherThan('src/bridge'), message: 'The bridge contract uses nothing above it.' },
  { target: STORE, from: otherThan(STORE, ...BASE), message: 'The store knows nothing of the layers above it.' },
  {
    target: modelOnly(WORLD_MODEL),
    from: otherThan(WORLD_MODEL, STORE, ...BASE).concat('src/world/views'),
    message: 'The world model uses only the store below it.',
  },
  ...SERVICES.map((dir) => ({
    target: dir === 'src/online' ? modelOnly(dir) : dir,
    from: [...INTERFACE, 'desktop'],
    message: 'Services use the store and the world model, never the interface.',
  })),
  {
    target: SHARED_INTERFACE,
    from: INTERFACE.filter((dir) => dir !== SHARED_INTERFACE),
    message: 'The shared interface pieces use no view of their own users.',
  },
  {
    // What asks the writer something lives in the workspace; the editor and the
    // root views reach it through the shared interface and the store.
    target: ['src/editor', 'src/world/views', 'src/resources/views'],
    from: 'src/workspace',
    message: 'The editor and the root views use no workspace room.',
  },
  {
    target: INTERFACE.filter((dir) => !dir.endsWith('.tsx')),
    from: 'desktop',
    message: 'The page reaches the desktop only through the bridge.',
  },
  {
    target: 'desktop',
    from: otherThan('desktop', 'src/bridge'),
    message: 'The desktop process shares only the bridge contract with the page.',
  },
];

// A room is a folder with an index: from outside it, only the index is imported.
function findRooms(dir) {
  const rooms = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'testing') continue;
    const child = `${dir}/${entry.name}`;
    if (['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(root, child, name)))) rooms.push(child);
    rooms.push(...findRooms(child));
  }
  return rooms;
}

// Everything outside the room, as the sibling entries of the room and of each
// folder above it; test helpers may reach inside.
function outside(room) {
  const targets = [];
  let dir = room;
  while (dir !== '.') {
    const parent = path.dirname(dir);
    for (const entry of fs.readdirSync(path.join(root, parent), { withFileTypes: true })) {
      const sibling = parent === '.' ? entry.name : `${parent}/${entry.name}`;
      if (sibling === dir || entry.name === 'testing' || entry.name.startsWith('.') || entry.name === 'node_modules')
        continue;
      if (parent === '.' && !['src', 'desktop', 'e2e', 'bench', 'test', 'scripts'].includes(entry.name)) continue;
      targets.push(sibling);
    }
    dir = parent;
  }
  return targets;
}

// Rooms that only tests and test pages use: their index may be imported from
// anywhere a test is, and from no shipped module.
const TEST_ROOMS = ['src/online/platform/memory'];

const roomZonesExcept = (...open) =>
  findRooms('src').map((room) => ({
    target: outside(room),
    // Style sheets and pictures are imported where they are used.
    from: [`${room}/**/*.ts`, `${room}/**/*.tsx`],
    except: [
      `${room}/index.{ts,tsx}`,
      ...open.map((inner) => `${room}/${inner}`),
      ...TEST_ROOMS.filter((testRoom) => testRoom.startsWith(`${room}/`)).map(
        (testRoom) => `${testRoom}/index.{ts,tsx}`,
      ),
    ],
    message: `Import ${room}/index.ts, not the files inside it.`,
  }));
const roomZones = roomZonesExcept();
// Tests may also use a room's own test helpers.
const testRoomZones = roomZonesExcept('testing/**');

const testOnlyZones = TEST_ROOMS.map((room) => ({
  target: outside(room),
  from: room,
  message: `${room} serves tests and test pages only.`,
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'desktop/build/**', 'node_modules/**', '.ci/**', 'coverage/**', 'public/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        crypto: 'readonly',
      },
    },
  },
  {
    // The classic hook rules; the others judge code for a compiler this build does not use.
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // An async function that does not await still turns a throw into a
      // rejection, which callers of promise-returning ports rely on.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Tests hand methods to expect() and read parsed JSON loosely on purpose.
    files: TEST_FILES,
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'desktop/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      // Type-only imports count: a cycle of types still ties two modules into one.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: testRoomZones }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...roomZones, ...layerZones, ...testOnlyZones] },
      ],
    },
  },
  prettier,
);
