// One Word build of a project in a process of its own, as the page's worker
// builds it: the project is read from a JSON file (the worker gets a copy of
// the nodes), the document is built without giving way and written to a
// file. Prints one JSON line with the process's high-water mark of resident
// memory, the mark before the build began, and the build's time, so that the
// bench sets the whole process's peak beside pandoc's.
import { readFileSync, writeFileSync } from 'node:fs';
import { compileOptionsFromDefaults } from '../src/exchange/compile';
import { compileToDocx } from '../src/exchange/docx';
import type { NewProjectData } from '../src/store/construction';

function statusKib(field: string): number {
  const status = readFileSync('/proc/self/status', 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0);
}

async function main(projectPath: string, outputPath: string): Promise<void> {
  const project = JSON.parse(readFileSync(projectPath, 'utf8')) as NewProjectData;
  const rootId = project.rootIds[0]!;
  const options = compileOptionsFromDefaults(project.compileDefaults, project.bookMeta);
  const beforeKib = statusKib('VmHWM');
  const started = performance.now();
  const blob = await compileToDocx(project.nodes, rootId, options, undefined, () => Promise.resolve());
  writeFileSync(outputPath, new Uint8Array(await blob.arrayBuffer()));
  const ms = performance.now() - started;
  console.log(JSON.stringify({ peakBytes: statusKib('VmHWM') * 1024, beforeBytes: beforeKib * 1024, ms }));
}

if (process.argv[1]?.includes('docxPeakRunner')) {
  const [projectPath, outputPath] = process.argv.slice(2) as [string, string];
  void main(projectPath, outputPath);
}
