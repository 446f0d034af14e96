// Child process of the crash-consistency run: writes numbered generations
// through the atomic paths until it is killed, reporting each finished write.
import { createHash } from 'node:crypto';
import { createDesktopStorage } from '../desktop/desktopStorage.ts';
import { nodeFileOps } from '../desktop/fileOps.ts';

/**
 * Padding length jumps between generations, 198,975 characters for 25 but 6,894 for 26, so
 * successive writes differ in size; the digest covers the padding alone and lets a reader
 * recompute it.
 */
export function generationText(generation: number): string {
  const padding = 'x'.repeat(1000 + ((generation * 7919) % 200_000));
  const digest = createHash('sha256').update(padding).digest('hex');
  return JSON.stringify({ name: 'Crash', generation, nodes: {}, padding, digest });
}

const [, , dataDirectory = '', parent = '', firstArg = '1'] = process.argv;
const { registry, workspace, projects } = createDesktopStorage<null>({
  dataDirectory,
  documentsDirectory: parent,
  files: nodeFileOps,
  now: Date.now,
  chooseFolder: async () => parent,
});

await registry.chooseProjectsParent(null);
for (let generation = Number(firstArg); ; generation += 1) {
  // Announced before the write begins, so a reader knows the highest number that can be on disk
  // even when the matching done never comes.
  process.stdout.write(`start ${generation}\n`);
  const text = generationText(generation);
  await Promise.all([workspace.writeWorkspace(text), projects.writeProject('crash-project', 'Crash', text)]);
  process.stdout.write(`done ${generation}\n`);
}
