// The workspace over the page's real store, signed in, with two projects that
// have no cloud backup yet and the in-memory cloud in the page. The test plays
// another device of the account through `cloudPanelPage.pushElsewhere`.
import { composeTestPage } from '../../src/guide/testing/testPage';
import '../../src/workspace/themes/themeTokens.css';
import { createRoot } from 'react-dom/client';
import { useProjectStore } from '../../src/store/pageStore';
import { makeTextContent, toProjectSnapshot } from '../../src/store/construction';
import { setAccountState } from '../../src/online/account';
import { getLocalSyncState, getRememberedUnlockedKey } from '../../src/online/sync';
import { putCloudRevision } from '../../src/online/testing/cloudProjects';
import { WorkspaceLayout } from '../../src/workspace/layout';

composeTestPage();

const OWNER = 'writer-uid';

// A browser without the save picker: the recovery-key file arrives as a download.
Object.defineProperty(window, 'showSaveFilePicker', { configurable: true, value: undefined });

function firstScene(): string {
  const { nodes, rootIds } = useProjectStore.getState();
  return nodes[nodes[rootIds[0]!]!.children[0]!]!.children[0]!;
}

async function seed(): Promise<string> {
  await useProjectStore.persistence.whenHydrated();
  const store = useProjectStore.getState();
  store.createProject('Lighthouse');
  const projectId = useProjectStore.getState().createProject('Harbour');
  setAccountState({
    user: { uid: OWNER, email: 'writer@example.test', displayName: '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
  window.testCloud.signInAs(OWNER);
  const scene = firstScene();
  useProjectStore.getState().updateNode(scene, { content: makeTextContent('The tide came in slowly.') });
  useProjectStore.getState().select(scene);
  return projectId;
}

/** Another device pushes the next revision, whose first scene reads the text. */
async function pushElsewhere(projectId: string, text: string): Promise<void> {
  const record = (await getLocalSyncState(projectId))!;
  const key = (await getRememberedUnlockedKey(record.remoteProjectId))!;
  const head = window.testCloud.readDocument(`projects/${record.remoteProjectId}`) as { headRevision: number };
  const data = toProjectSnapshot(useProjectStore.getState());
  const scene = firstScene();
  await putCloudRevision(window.testCloud, {
    remoteId: record.remoteProjectId,
    owner: OWNER,
    project: { ...data, nodes: { ...data.nodes, [scene]: { ...data.nodes[scene]!, content: makeTextContent(text) } } },
    revision: head.headRevision + 1,
    key,
    wrappedKey: record.wrappedProjectKey,
  });
}

async function start() {
  const projectId = await seed();
  Object.assign(window, {
    cloudPanelPage: {
      projectId,
      sceneTitle: useProjectStore.getState().nodes[firstScene()]!.title,
      record: () => getLocalSyncState(projectId),
      pushElsewhere: (text: string) => pushElsewhere(projectId, text),
      sceneContent: () => useProjectStore.getState().nodes[firstScene()]?.content,
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<WorkspaceLayout />);
}

void start();
