// Child process of the crash-consistency run: writes numbered generations
// through the atomic paths until it is killed, reporting each finished write.
import { createHash } from 'node:crypto';
import { nodeFileOps } from '../desktop/fileOps.ts';
import { createKeyedQueue } from '../desktop/keyedQueue.ts';
import { createProjectFiles } from '../desktop/projectFiles.ts';
import { createProjectRegistry } from '../desktop/projectRegistry.ts';
import { createWorkspaceFiles, workspacePaths } from '../desktop/workspaceFiles.ts';

export function generationText(generation: number): string {
  const padding = 'x'.repeat(1000 + ((generation * 7919) % 200_000));
  const digest = createHash('sha256').update(padding).digest('hex');
  return JSON.stringify({ name: 'Crash', generation, nodes: {}, padding, digest });
}

const [, , dataDirectory = '', parent = '', firstArg = '1'] = process.argv;
const queue = createKeyedQueue();
const registry = createProjectRegistry<null>({
  dataDirectory,
  documentsDirectory: parent,
  files: nodeFileOps,
  queue,
  now: Date.now,
  chooseFolder: async () => parent,
});
const workspace = createWorkspaceFiles({ dataDirectory, files: nodeFileOps, queue, now: Date.now });
const projects = createProjectFiles({
  files: nodeFileOps,
  queue,
  now: Date.now,
  registry,
  workspaceAssetsFolder: workspacePaths(dataDirectory).assets,
});

await registry.chooseProjectsParent(null);
for (let generation = Number(firstArg); ; generation += 1) {
  process.stdout.write(`start ${generation}\n`);
  const text = generationText(generation);
  await Promise.all([workspace.writeWorkspace(text), projects.writeProject('crash-project', 'Crash', text)]);
  process.stdout.write(`done ${generation}\n`);
}
