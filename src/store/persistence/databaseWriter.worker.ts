// Puts the workspace's records into the page's database off the page: the
// database copies a value in the call that puts it, which for a large
// project is a task of well over a frame.
import { setMany } from 'idb-keyval';
import type { DatabaseWriteReply } from './databaseWriter';
import { requestRecords, type DatabaseWriteRequest, type HeldTexts } from './databaseRecords';

const held: HeldTexts = new Map();

self.addEventListener('message', (event: MessageEvent<DatabaseWriteRequest>) => {
  const { id } = event.data;
  const write = async () => setMany(requestRecords(event.data, held));
  write().then(
    () => self.postMessage({ id } satisfies DatabaseWriteReply),
    (error: unknown) =>
      self.postMessage({
        id,
        error: {
          name: error instanceof Error ? error.name : 'Error',
          message: error instanceof Error ? error.message : String(error),
        },
      } satisfies DatabaseWriteReply),
  );
});
