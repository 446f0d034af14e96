// The assistant's panel over the page's real project store,
// answered by the in-page cloud's assistance double, and the feedback dialog
// sending to the address in `?feedback=`. For the browser tests and the
// benchmark of the manuscript index, which also loads a manuscript of its own.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import '../../src/workspace/layout/workspace.css';
import { CALLABLE_DOUBLES, textVector } from '../../test/cloud-emulators/functions/doubles.js';
import { setAccountState } from '../../src/online/account';
import {
  choosePassages,
  embedTexts,
  loadManuscriptIndex,
  manuscriptIndexStore,
  saveManuscriptIndex,
  scoreChunks,
  sha256Hex,
  splitIntoChunks,
  updateManuscriptIndex,
} from '../../src/online/assistant';
import { manuscriptNodes } from '../../src/online/assistant/testing/manuscriptFixture';
import { installFeedbackSettings } from '../../src/online/feedback';
import { AssistantChatPanel, FeedbackDialog } from '../../src/online/views';
import { extractPlainText } from '../../src/exchange/linkMarkers';
import { collectDocuments, type BinderNode } from '../../src/store/model';
import { useProjectStore } from '../../src/store/pageStore';

composeTestPage();

const cloud = window.testCloud;
const feedback = new URLSearchParams(window.location.search).get('feedback');
if (feedback !== null) installFeedbackSettings({ endpoint: feedback });

/** How many components the benchmark's instant embeddings have, as a real embedding model gives. */
let vectorLength = 0;

function longVector(text: string): number[] {
  const seed = textVector(text);
  return Array.from({ length: vectorLength }, (_, n) => seed[n % seed.length]! * (1 + (n % 7) / 7));
}

cloud.callable('aiRequest', (data, auth) => {
  const request = data as { feature?: string; input?: { texts?: string[] } };
  if (vectorLength > 0 && request.feature === 'embedChunks')
    return { result: { embeddings: (request.input?.texts ?? []).map(longVector) } };
  return CALLABLE_DOUBLES['aiRequest']!(data, auth);
});
cloud.signInAs('writer');
setAccountState({
  user: { uid: 'writer', email: 'writer@example.org', displayName: 'Writer', providerIds: ['password'] },
  ready: true,
  configured: true,
});

function SelectedDocument() {
  const title = useProjectStore((state) => (state.selectedId ? state.nodes[state.selectedId]?.title : undefined));
  return <output data-testid="selected">{title ?? ''}</output>;
}

function Page() {
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 380px', height: '100vh' }}>
      <main>
        <SelectedDocument />
        <button type="button" onClick={() => setFeedbackOpen(true)}>
          Open feedback
        </button>
        {feedbackOpen ? <FeedbackDialog source="App menu" onClose={() => setFeedbackOpen(false)} /> : null}
      </main>
      <aside>
        <AssistantChatPanel />
      </aside>
    </div>
  );
}

const HARBOUR = [
  {
    id: 'chapter-one',
    title: 'Chapter One',
    children: [
      {
        id: 'lantern',
        title: 'The Lantern',
        text: 'Mara keeps the lantern <img src=x onerror="window.injected=1">. The sea is grey.',
      },
      { id: 'quay', title: 'The Quay', text: 'Boats come in at dusk.' },
    ],
  },
];

/** The benchmark's manuscript: set as the open project's nodes. */
function loadManuscript(nodes: Record<string, BinderNode>, rootIds: string[], components: number): void {
  vectorLength = components;
  useProjectStore.setState({ nodes, rootIds });
}

const time = async <T,>(work: () => Promise<T> | T): Promise<[number, T]> => {
  const started = performance.now();
  const result = await work();
  return [performance.now() - started, result];
};

const embedCalls = () => cloud.log.filter((each) => each.op === 'call').length;

/** One refresh of the open project's index: its time, the requests it made and the chunks it holds. */
async function refreshIndex(): Promise<{ ms: number; requests: number; chunks: number }> {
  const { nodes, rootIds, projectId } = useProjectStore.getState();
  const before = embedCalls();
  const [ms, index] = await time(() => updateManuscriptIndex(nodes, rootIds[0]!, projectId));
  return { ms, requests: embedCalls() - before, chunks: index.size };
}

/** The work no refresh can avoid, timed the same way: every document's plain text, cut and hashed. */
async function hashBaseline(): Promise<number> {
  const { nodes, rootIds } = useProjectStore.getState();
  const [ms] = await time(async () => {
    const chunks = collectDocuments(nodes, [rootIds[0]!]).flatMap((node) =>
      splitIntoChunks(extractPlainText(node.content).trim()),
    );
    await Promise.all(chunks.map((chunk) => sha256Hex(chunk)));
  });
  return ms;
}

/** Scoring and choosing the passages of a question over the stored index, beside a cosine pass alone. */
async function passageChoice(question: string): Promise<{ ms: number; cosineMs: number; passages: number }> {
  const { nodes, rootIds, projectId } = useProjectStore.getState();
  const index = await loadManuscriptIndex(projectId, manuscriptIndexStore());
  const [vector = []] = await embedTexts([question]);
  const [ms, chosen] = await time(() => choosePassages(scoreChunks(index, question, vector, nodes, rootIds[0]!)));
  const [cosineMs] = await time(() => {
    let sum = 0;
    for (const chunk of index.values()) {
      let dot = 0;
      for (let n = 0; n < vector.length; n += 1) dot += vector[n]! * (chunk.embedding[n] ?? 0);
      sum += dot;
    }
    return sum;
  });
  return { ms, cosineMs, passages: chosen.length };
}

/** Reading the stored index and writing it back, each timed alone. */
async function indexRoundTrip(): Promise<{ loadMs: number; saveMs: number }> {
  const { projectId } = useProjectStore.getState();
  const store = manuscriptIndexStore();
  const [loadMs, index] = await time(() => loadManuscriptIndex(projectId, store));
  const [saveMs] = await time(() => saveManuscriptIndex(projectId, index, store));
  return { loadMs, saveMs };
}

/** Changes the first paragraph of the document, as a keystroke would. */
function editParagraph(documentId: string): void {
  const { nodes } = useProjectStore.getState();
  const node = nodes[documentId]!;
  const content = node.content.replace('"text":"', '"text":"x');
  useProjectStore.setState({ nodes: { ...nodes, [documentId]: { ...node, content } } });
}

/** The manuscript's plain text in UTF-8 bytes. */
function manuscriptBytes(): number {
  const { nodes, rootIds } = useProjectStore.getState();
  const encoder = new TextEncoder();
  return collectDocuments(nodes, [rootIds[0]!]).reduce(
    (sum, node) => sum + encoder.encode(extractPlainText(node.content)).length,
    0,
  );
}

/** The stored index's JSON size in bytes. */
async function storedIndexBytes(): Promise<number> {
  const index = await loadManuscriptIndex(useProjectStore.getState().projectId, manuscriptIndexStore());
  return new TextEncoder().encode(JSON.stringify([...index])).length;
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  if (useProjectStore.getState().builtIn) useProjectStore.getState().createProject('Harbour');
  if (useProjectStore.getState().nodes['lantern'] === undefined)
    useProjectStore.setState({ nodes: manuscriptNodes(HARBOUR), rootIds: ['manuscript', 'world'] });
  Object.assign(window, {
    assistantPage: {
      loadManuscript,
      refreshIndex,
      hashBaseline,
      passageChoice,
      editParagraph,
      indexRoundTrip,
      manuscriptBytes,
      storedIndexBytes,
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
  document.title = 'Assistant test page ready';
}

void start();
