// Writes the mirror off the page (see mirrorWriter.ts): the worker reaches
// the same private file system of the same origin.
import { MIRROR_ROOT_NAME, type MirrorDirectory } from './mirrorFiles';
import { writeMirrorFiles } from './mirrorWrite';
import type { MirrorWorkerReply, MirrorWorkerRequest } from './mirrorWriter';

async function openRoot(): Promise<MirrorDirectory | null> {
  try {
    const origin = (await navigator.storage.getDirectory()) as unknown as MirrorDirectory;
    return await origin.getDirectoryHandle(MIRROR_ROOT_NAME, { create: true });
  } catch {
    return null;
  }
}

self.addEventListener('message', (event: MessageEvent<MirrorWorkerRequest>) => {
  const { id, write } = event.data;
  const reply = async (): Promise<MirrorWorkerReply> => {
    const root = await openRoot();
    if (!root) return { id, unavailable: true };
    return { id, result: await writeMirrorFiles(root, write) };
  };
  reply().then(
    (message) => self.postMessage(message),
    (error: unknown) => self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
