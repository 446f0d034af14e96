// One save of a large workspace (about 500,000 words in 40 projects), through
// the browser back end (database and mirror) and the desktop back end.
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { createNode, ROOT_ROLES, type BinderNode } from '../src/store/model';
import {
  browserWorkspaceStorage as workspaceStorage,
  resetWorkspaceStorageForTests,
  setMirrorRootSource,
} from '../src/store/persistence';
import { createMemoryMirror } from '../src/store/testing/memoryMirror';
import { createMemoryDesktop } from '../src/store/testing/memoryDesktopBridge';

/**
 * Twenty words. The step of 7 in scene shares no factor with 20, so a paragraph goes through all
 * of them before one comes round again.
 */
const WORDS =
  'the rain fell over the harbour while she waited for a letter that never came and the lamps burned low'.split(' ');

/**
 * Builds the JSON text of a document from seeded arithmetic, so the same arguments give the same
 * text in every run. Paragraphs are added until the total reaches the wanted count, and the last
 * one may overshoot it: scene(0, 500) makes paragraphs of 60, 77, 64, 68, 112, 67 and 68 words,
 * 516 in all.
 */
function scene(seed: number, words: number): string {
  const paragraphs = [];
  let written = 0;
  let n = seed;
  while (written < words) {
    const length = 60 + (n % 60);
    const text = Array.from({ length }, (_, i) => WORDS[(n + i * 7) % WORDS.length]).join(' ');
    paragraphs.push({ type: 'paragraph', content: [{ type: 'text', text }] });
    written += length;
    // The remainder keeps n between 0 and 9972, so it stays a small whole number however many
    // paragraphs are made.
    n = (n * 31 + 17) % 9973;
  }
  return JSON.stringify({ type: 'doc', content: paragraphs });
}

function project(index: number, words: number) {
  const nodes: Record<string, BinderNode> = {};
  const rootIds = ROOT_ROLES.map((role) => {
    const id = `p${index}-${role}`;
    nodes[id] = createNode({ id, type: 'folder', parentId: null, title: role, rootRole: role });
    return id;
  });
  // 12,500 words give 25 scenes of 500. The seed index * 100 + s differs between projects as long
  // as there are no more than 100 scenes: scene 3 of project 1 has seed 103.
  const scenes = 25;
  for (let s = 0; s < scenes; s++) {
    const id = `p${index}-scene-${s}`;
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: rootIds[0]!,
      title: `Scene ${s}`,
      content: scene(index * 100 + s, words / scenes),
      wordCount: words / scenes,
    });
    // The link is kept on both sides: the scene names its folder in parentId, and the folder lists
    // the scene here.
    nodes[rootIds[0]!]!.children.push(id);
  }
  return { name: `Project ${index}`, nodes, rootIds, history: {}, labels: [] };
}

const projects = Array.from({ length: 40 }, (_, i) => project(i, 12_500));
/**
 * The first project is spread into the top level of the state as the open one. The others go under
 * otherProjects, where i + 1 makes up for the one taken off, so key p1 holds the nodes whose ids
 * begin with p1.
 */
const [open, ...rest] = projects;
const workspaceText = JSON.stringify({
  state: {
    projectId: 'p0',
    otherProjects: Object.fromEntries(rest.map((p, i) => [`p${i + 1}`, p])),
    projectOwners: {},
    accountUid: null,
    editorEpoch: 0,
    ...open,
  },
  version: 14,
});
console.log(`workspace text: ${(workspaceText.length / 1024 / 1024).toFixed(1)} MiB for 40 projects of 12,500 words`);

// One edit of the open project, given the workspace itself, as the store saves it.
const editedValues = (() => {
  // Parsed once into a state of its own, which the returned function then carries from call to
  // call, so edits build on each other.
  let state = JSON.parse(workspaceText).state as Record<string, unknown>;
  return () => {
    const nodes = state['nodes'] as Record<string, BinderNode>;
    const node = nodes['p0-scene-3']!;
    // Copies just the state, the node map and the edited scene; other projects and scenes keep
    // their object identity. A string pattern replaces the first match alone, so each call puts
    // one more x before the first paragraph and no two saves have the same content.
    state = {
      ...state,
      nodes: { ...nodes, [node.id]: { ...node, content: node.content.replace('"text":"', '"text":"x') } },
    };
    return { state, version: 14 };
  };
})();

describe('save of 500,000 words in 40 projects', () => {
  // Parsing is part of the measured time here, not just writing the text.
  bench(
    'serialise the workspace',
    () => {
      JSON.stringify(JSON.parse(workspaceText));
    },
    { iterations: 10 },
  );

  bench(
    'browser: database and mirror',
    async () => {
      const memory = createMemoryMirror();
      setMirrorRootSource(memory.source);
      await workspaceStorage.setItem('bench-workspace', workspaceText);
    },
    { iterations: 10, setup: () => resetWorkspaceStorageForTests() },
  );

  bench(
    'baseline: JSON.stringify of the edited project record',
    () => {
      const { state } = editedValues();
      // Takes the fields about the workspace as a whole out of the state; what is left is the open
      // project's own data and editorEpoch. The time also includes making the edit.
      const { projectId: _p, otherProjects: _o, projectOwners: _w, accountUid: _a, ...record } = state;
      JSON.stringify(record);
    },
    { iterations: 20 },
  );

  bench(
    'desktop: one edit given the workspace itself',
    async () => {
      await workspaceStorage.setWorkspace!('bench-workspace', editedValues());
    },
    {
      iterations: 20,
      setup: async () => {
        const desk = createMemoryDesktop();
        (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
        resetWorkspaceStorageForTests();
        // A first save before the timing starts, so the measured saves follow an earlier one and
        // differ from it by a single scene.
        await workspaceStorage.setWorkspace!('bench-workspace', editedValues());
      },
      teardown: () => {
        // The global would outlive this bench, and later ones would still find the desktop bridge
        // on it.
        delete (globalThis as { window?: unknown }).window;
      },
    },
  );

  bench(
    'desktop: every project file and the registry',
    async () => {
      // A new desktop in every iteration means that no project has been saved to it before, unlike
      // the single edit above.
      const desk = createMemoryDesktop();
      (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
      await workspaceStorage.setItem('bench-workspace', workspaceText);
      delete (globalThis as { window?: unknown }).window;
    },
    { iterations: 10 },
  );
});
