/*
 * Stores objects as bytes with a content type in the backend's shared map, keyed by full path.
 * Each storage call checks its path, waits and is judged by the rules in enterAs, and then reads
 * or changes the map. Folders are not stored; list derives them from the paths. The retry times
 * are the exception: they belong to one device and are merely remembered.
 */
import { CloudServiceError } from '../cloudError';
import type { CloudObjects, RetryTimes } from '../objects';
import { callerOf, enter, ruleRequest, type DeviceSession, type MemoryBackend } from './memoryBackend';
import { checkObjectPath } from './memoryPaths';
import type { RuleRequest } from './memoryRules';
import { compareText } from './memoryValues';

export interface MemoryObjectsOfDevice extends CloudObjects {
  /** The retry times last set on this device's storage; null until set. */
  readonly retryTimes: RetryTimes | null;
}

const unauthorized = (path: string) =>
  new CloudServiceError('storage/unauthorized', `User does not have permission to access '${path}'.`);
const notFound = (path: string) =>
  new CloudServiceError('storage/object-not-found', `Object '${path}' does not exist.`);

export function memoryObjects(backend: MemoryBackend, session: DeviceSession): MemoryObjectsOfDevice {
  let retryTimes: RetryTimes | null = null;
  // Who calls is fixed when the call is made; the rules judge it when the backend answers.
  async function enterAs(op: RuleRequest['op'], path: string, detail?: Record<string, unknown>): Promise<void> {
    const auth = callerOf(backend, session);
    // The gate knows a single put, while the rules tell create from update.
    await enter(backend, session, 'objects', op === 'create' || op === 'update' ? 'put' : op, path, detail);
    if (!backend.rules(ruleRequest(backend, { service: 'objects', op, path, auth }))) throw unauthorized(path);
  }
  return {
    get retryTimes() {
      return retryTimes;
    },
    async put(path, bytes, contentType) {
      checkObjectPath(path);
      // Copied before the wait, so the caller may reuse its buffer while the upload is pending.
      const copy = new Uint8Array(bytes);
      await enterAs(backend.objects.has(path) ? 'update' : 'create', path, { contentType, size: copy.byteLength });
      backend.objects.set(path, { bytes: copy, contentType });
    },
    async get(path) {
      checkObjectPath(path);
      await enterAs('get', path);
      // Looked up after the rules have agreed, so a caller without permission gets unauthorized
      // whether or not the object exists.
      const stored = backend.objects.get(path);
      if (!stored) throw notFound(path);
      return new Uint8Array(stored.bytes);
    },
    async list(folder) {
      checkObjectPath(folder);
      await enterAs('list', folder);
      const items = new Set<string>();
      const prefixes = new Set<string>();
      for (const path of backend.objects.keys()) {
        // The added slash keeps "ab/x" out of folder "a".
        if (!path.startsWith(`${folder}/`)) continue;
        const rest = path.slice(folder.length + 1);
        const slash = rest.indexOf('/');
        // For folder "a", "a/x" is an item, while "a/b/y" and "a/b/z" together give the one prefix
        // "a/b".
        if (slash < 0) items.add(path);
        else prefixes.add(`${folder}/${rest.slice(0, slash)}`);
      }
      return { items: [...items].sort(compareText), prefixes: [...prefixes].sort(compareText) };
    },
    async delete(path) {
      checkObjectPath(path);
      await enterAs('delete', path);
      if (!backend.objects.delete(path)) throw notFound(path);
    },
    setRetryTimes(times) {
      retryTimes = { ...times };
    },
  };
}
