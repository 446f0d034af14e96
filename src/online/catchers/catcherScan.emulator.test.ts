// @vitest-environment node
// A whole scan through the SDK adapter against the Functions emulator, which
// serves the shared double of `aiRequest`: the scan, the enrichment from
// research and the change filter each reach the service and come back as
// the dialogs read them.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { manuscriptNodes, MANUSCRIPT_ROOT } from '../assistant/testing/manuscriptFixture';
import { installCloudBackend } from '../platform';
import { createSdkServices, emulatorAddress, emulatorApp } from '../platform/testing/emulatorEnvironment';
import { runCatcherScan, type CatcherScan, type CatcherStage } from '.';
import { collectSectionText } from './sourceTexts';

const auth = emulatorAddress('FIREBASE_AUTH_EMULATOR_HOST');
const functions = emulatorAddress('FUNCTIONS_EMULATOR_HOST');
const skip = !auth || !functions;

let app: FirebaseApp;

beforeAll(async () => {
  if (skip) return;
  app = emulatorApp();
  const services = createSdkServices(app, { auth, functions });
  installCloudBackend(services);
  await services.auth.createUser(`catcher-${Date.now()}@example.org`, 'correct horse battery');
});
afterAll(async () => {
  installCloudBackend(null);
  if (app) await deleteApp(app);
});

/** The manuscript, and a Characters folder holding Mara with a role in other words. */
function harbour(): Record<string, BinderNode> {
  const nodes = manuscriptNodes([
    { id: 'lantern', title: 'The Lantern', text: 'Mara keeps the lantern. At dusk Tomas rows out to meet Mara.' },
  ]);
  nodes['characters'] = createNode({
    id: 'characters',
    type: 'folder',
    parentId: 'world',
    title: 'Characters',
    children: ['mara'],
  });
  nodes['mara'] = createNode({
    id: 'mara',
    type: 'document',
    parentId: 'characters',
    title: 'Mara',
    structuredValues: { role: 'Meet Mara: Tomas rows out to at dusk. The lantern Mara keeps.' },
  });
  return nodes;
}

describe.skipIf(skip)('a scan on the Functions emulator', () => {
  test('the scan, the research and the change filter, in order, as the dialogs read them', async () => {
    const nodes = harbour();
    const scan: CatcherScan = {
      kind: 'characters',
      folderId: 'characters',
      fields: [
        { id: 'role', label: 'Role' },
        { id: 'notes', label: 'Notes' },
      ],
    };
    const stages: CatcherStage[] = [];
    const candidates = await runCatcherScan(
      scan,
      nodes,
      collectSectionText(nodes, MANUSCRIPT_ROOT),
      '## Bios\n\nTomas lost a brother at sea.',
      { stage: (stage) => stages.push(stage), cancelled: () => false },
    );
    expect(stages).toEqual(['scanning', 'enriching', 'verifying']);
    expect(candidates).toEqual([
      {
        name: 'Mara',
        aliases: [],
        firstAppearance: 'In “The Lantern”',
        consistency: { level: 'green', notes: '' },
        // The double judged the proposal the entry's words reordered: the entry's text comes back.
        fields: { role: 'Meet Mara: Tomas rows out to at dusk. The lantern Mara keeps.' },
      },
      {
        name: 'Tomas',
        aliases: [],
        firstAppearance: 'In “The Lantern”',
        consistency: { level: 'green', notes: '' },
        fields: { role: 'At dusk Tomas rows out to meet Mara.', notes: 'Tomas lost a brother at sea.' },
      },
    ]);
  });
});
