// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { createProjectKey, type CreatedProjectKey } from '../crypto';
import { createProjectData } from '../../store/construction';
import { setMirrorRootSource } from '../../store/persistence';
import type { ProjectSnapshot, RevisionMilestone } from '../../store/model';
import { installCloudBackend } from '../platform';
import { createMemoryCloud } from '../platform/memory';
import { putCloudRevision } from '../testing/cloudProjects';
import { createCloudAdapter } from './cloudAdapter';
import { pullProjectRevision } from './pullProjectRevision';

const REMOTE = 'c0ffee12-3456-4789-8abc-def012345678';
let projectKey: CreatedProjectKey;

beforeAll(async () => {
  setMirrorRootSource(null);
  projectKey = await createProjectKey('salt on the lantern glass');
});
afterEach(() => installCloudBackend(null));

/** An array nested `levels` deep: deep enough to pass the limit, shallow enough to be written. */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let level = 1; level < levels; level += 1) value = [value];
  return value;
}

async function pull(milestones: unknown[]) {
  const cloud = createMemoryCloud();
  installCloudBackend(cloud.services);
  cloud.signInAs('a');
  const project = {
    ...createProjectData('Lantern'),
    revisionMilestones: milestones as RevisionMilestone[],
  } as ProjectSnapshot;
  await putCloudRevision(cloud, {
    remoteId: REMOTE,
    owner: 'a',
    project,
    key: projectKey.key,
    wrappedKey: projectKey.wrappedKey,
  });
  return pullProjectRevision({
    adapter: createCloudAdapter('a'),
    projectId: REMOTE,
    key: projectKey.key,
    localProjectId: 'local',
  });
}

describe('milestones of a pulled project', () => {
  const then = () => JSON.parse(JSON.stringify(createProjectData('Then'))) as RevisionMilestone['data'];

  test('keep their sound entries and lose the broken ones', async () => {
    const sound: RevisionMilestone = { id: 'm', ts: 1, name: 'Draft', wordCount: 0, data: then() };
    const pulled = await pull([sound, 5, { id: 'x', data: 'none' }]);
    expect(pulled.data.revisionMilestones).toEqual([sound]);
  });

  test.each<[string, () => unknown]>([
    [
      'inside the milestone project',
      () => ({ id: 'm', ts: 1, name: 'Deep', wordCount: 0, data: { ...then(), bookMeta: { title: nested(100) } } }),
    ],
    ['beside it', () => ({ id: 'm', ts: 1, name: nested(100), wordCount: 0, data: then() })],
  ])('nested too deeply %s refuse the whole pull', async (_case, milestone) => {
    await expect(pull([milestone()])).rejects.toThrow('Invalid cloud project');
  });
});
