// Writes the mirror off the page (see mirrorWriter.ts): the worker reaches
// the same private file system of the same origin.
import { MIRROR_ROOT_NAME, type MirrorDirectory } from './mirrorFiles';
import { writeMirrorFiles } from './mirrorWrite';
import type { MirrorWorkerReply, MirrorWorkerRequest } from './mirrorWriter';
import { assembleText } from './textParts';

// The texts of the last workspace text given as parts.
let held = new Map<number, string>();

async function openRoot(): Promise<MirrorDirectory | null> {
  try {
    const origin = (await navigator.storage.getDirectory()) as unknown as MirrorDirectory;
    return await origin.getDirectoryHandle(MIRROR_ROOT_NAME, { create: true });
  } catch {
    return null;
  }
}

self.addEventListener('message', (event: MessageEvent<MirrorWorkerRequest>) => {
  const { id, write, plan } = event.data;
  const reply = async (): Promise<MirrorWorkerReply> => {
    let workspace = write.workspace;
    if (plan) ({ text: workspace, held } = assembleText(plan, held));
    const root = await openRoot();
    if (!root) return { id, unavailable: true };
    return { id, result: await writeMirrorFiles(root, { ...write, workspace }) };
  };
  reply().then(
    (message) => self.postMessage(message),
    (error: unknown) => self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
