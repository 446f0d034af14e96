// The workspace over the page's real store, signed in, with a project whose
// cloud backup another device has moved on while this device changed the
// project too. Nothing is seeded once the workspace is shown: its timer's first
// tick runs the automatic pass on its own.
import { composeTestPage } from '../../src/guide/testing/testPage';
import '../../src/workspace/themes/themeTokens.css';
import { createRoot } from 'react-dom/client';
import { useProjectStore } from '../../src/store/pageStore';
import { makeTextContent, toProjectSnapshot } from '../../src/store/construction';
import { setAccountState } from '../../src/online/account';
import { createProjectKey, hashText } from '../../src/online/crypto';
import { getLocalSyncState, rememberUnlockedKey, setLocalSyncState } from '../../src/online/sync';
import { putCloudRevision } from '../../src/online/testing/cloudProjects';
import { WorkspaceLayout } from '../../src/workspace/layout';

composeTestPage();

const OWNER = 'writer-uid';

function firstScene(): string {
  const { nodes, rootIds } = useProjectStore.getState();
  return nodes[nodes[rootIds[0]!]!.children[0]!]!.children[0]!;
}

async function seed(): Promise<string> {
  await useProjectStore.persistence.whenHydrated();
  if (useProjectStore.getState().builtIn) useProjectStore.getState().createProject('Harbour');
  const store = useProjectStore.getState();
  const projectId = store.projectId;
  setAccountState({
    user: { uid: OWNER, email: 'writer@example.test', displayName: '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
  window.testCloud.signInAs(OWNER);

  const { key, wrappedKey } = await createProjectKey('salt on the lantern glass');
  const synced = toProjectSnapshot(useProjectStore.getState());
  const first = await putCloudRevision(window.testCloud, {
    remoteId: projectId,
    owner: OWNER,
    project: synced,
    key,
    wrappedKey,
  });
  // Another device pushed the next revision.
  const scene = firstScene();
  const theirs = {
    ...synced,
    nodes: { ...synced.nodes, [scene]: { ...synced.nodes[scene]!, content: makeTextContent('Written elsewhere.') } },
  };
  await putCloudRevision(window.testCloud, {
    remoteId: projectId,
    owner: OWNER,
    project: theirs,
    revision: 2,
    key,
    wrappedKey,
  });
  await setLocalSyncState({
    projectId,
    remoteProjectId: projectId,
    baseRevision: 1,
    remoteCiphertextHash: first.headCiphertextHash,
    deviceId: 'this-device',
    state: 'synced',
    wrappedProjectKey: wrappedKey,
    localContentHash: await hashText(JSON.stringify(synced)),
    lastSyncedAt: Date.now() - 3_600_000,
    autoSyncEnabled: true,
  });
  await rememberUnlockedKey(projectId, key);
  // And this device changed the project since its last sync.
  useProjectStore.getState().updateNode(scene, { content: makeTextContent('Written here.') });
  return projectId;
}

async function start() {
  const projectId = await seed();
  Object.assign(window, {
    syncPage: {
      projectId,
      record: () => getLocalSyncState(projectId),
      sceneContent: () => useProjectStore.getState().nodes[firstScene()]?.content,
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<WorkspaceLayout />);
}

void start();
