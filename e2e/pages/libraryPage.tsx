// The library in a test page over the in-memory cloud: the dialog over the
// page's real project store, or the public reader of an edition the page
// seeds. The address chooses: `?show=dialog`, `?show=reader&fixture=<name>`
// (the fixture is seeded afresh on every load, so a reload finds it again),
// or `?show=none` for a test that seeds and opens an edition itself.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot, type Root } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import '../../src/interface/overlay/overlay.css';
import { setAccountState } from '../../src/online/account';
import {
  accountUser,
  paragraphsContent,
  seedEdition,
  signInWriter,
  type SeededEdition,
} from '../../src/online/library/testing/libraryWorld';
import { LibraryDialog, PublicReaderPage } from '../../src/online/views';
import { BUILT_IN_FORMAT_PRESETS, type BinderNode } from '../../src/store/model';
import { useProjectStore } from '../../src/store/pageStore';

composeTestPage();

const cloud = window.testCloud;
const params = new URLSearchParams(window.location.search);
let root: Root | null = null;

function mount(element: React.ReactElement): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(element);
}

async function picture(width: number, height: number, colour: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

const SENTENCE =
  'The tide came in over the salt flats and the lanterns of the ferry went out one by one, while the bells counted the hour.';

/** A readable edition of three chapters with scenes long enough to scroll through, and a map between them. */
async function readerFixture(): Promise<void> {
  const chapter = { ...BUILT_IN_FORMAT_PRESETS.chapterHeader.format, headingLevel: 1 };
  const documents: NonNullable<SeededEdition['documents']> = [];
  for (let c = 1; c <= 3; c += 1) {
    documents.push({
      id: `chapter-${c}`,
      title: `Chapter ${c}`,
      format: chapter,
      content: paragraphsContent(`Chapter ${c}`),
    });
    for (let s = 1; s <= 4; s += 1) {
      const paragraphs = Array.from({ length: 12 }, (_, p) => `Scene ${c}.${s}, paragraph ${p + 1}. ${SENTENCE}`);
      const content = JSON.parse(paragraphsContent(...paragraphs)) as { content: unknown[] };
      // The first scene holds a picture of its own, as publishing leaves one: stored, by its path.
      if (c === 1 && s === 1)
        content.content.splice(2, 0, {
          type: 'image',
          attrs: { src: '', assetId: null, alt: 'Ferry', libraryPath: 'libraryPublications/salt-road/version-1/ferry' },
        });
      documents.push({ id: `scene-${c}-${s}`, title: `Scene ${c}.${s}`, content: JSON.stringify(content) });
    }
    if (c === 1)
      documents.push({
        id: 'harbour-map',
        title: 'Harbour map',
        kind: 'image',
        imagePath: 'libraryPublications/salt-road/version-1/harbour-map',
      });
  }
  cloud.writeObject(
    'libraryPublications/salt-road/version-1/harbour-map',
    await picture(320, 200, '#2f6f6a'),
    'image/png',
  );
  cloud.writeObject('libraryPublications/salt-road/version-1/ferry', await picture(240, 120, '#b6852f'), 'image/png');
  seedEdition(cloud, { id: 'salt-road', title: 'The Salt Road', authorName: 'Wren Writer', documents });
}

/** An edition written to do harm: every text of it must show as text and nothing of it may run or fetch. */
function hostileFixture(): void {
  const content = JSON.stringify({
    type: 'doc',
    content: [
      {
        type: 'paragraph',
        content: [
          { type: 'text', text: 'Press here', marks: [{ type: 'link', attrs: { href: 'javascript:window.pwned=1' } }] },
          { type: 'text', text: ' said ' },
          { type: 'text', text: 'Anna Marsh', marks: [{ type: 'mention', attrs: { targetId: 'anna' } }] },
          { type: 'text', text: ' to <img src=x onerror="window.pwned=2">' },
        ],
      },
      { type: 'image', attrs: { src: 'https://tracker.example.net/pixel.gif', alt: 'tracker' } },
      { type: 'image', attrs: { src: 'javascript:window.pwned=3', alt: 'script' } },
    ],
  });
  seedEdition(cloud, {
    id: 'hostile',
    title: '<img src=x onerror="window.pwned=4">',
    authorName: '<script>window.pwned=5</script>',
    description: '<b onmouseover="window.pwned=6">blurb</b>',
    coverUrl: params.get('cover') ?? 'javascript:window.pwned=7',
    documents: [{ id: 'page', title: 'Page', content }],
  });
  cloud.writeDocument('libraryPublications/hostile/comments/c1', {
    publicationId: 'hostile',
    versionId: 'version-1',
    documentId: 'page',
    quote: '<iframe src="javascript:window.pwned=8"></iframe>',
    body: '<img src=x onerror="window.pwned=9"> nice',
    authorId: 'someone',
    authorName: '<svg onload="window.pwned=10">',
    ownerId: 'writer',
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    resolvedAt: null,
    resolvedBy: '',
  });
}

function dialogProject(): void {
  const node = (fields: Partial<BinderNode> & Pick<BinderNode, 'id' | 'title'>): BinderNode => ({
    type: 'document',
    parentId: 'ms',
    children: [],
    synopsis: '',
    notes: '',
    status: 'draft',
    label: '',
    content: '',
    wordCount: 0,
    targetWords: 0,
    ...fields,
  });
  const nodes: Record<string, BinderNode> = {
    ms: node({
      id: 'ms',
      title: 'Manuscript',
      type: 'folder',
      parentId: null,
      rootRole: 'manuscript',
      children: ['s1', 's2'],
    }),
    s1: node({ id: 's1', title: 'Opening', content: paragraphsContent(SENTENCE), wordCount: 24 }),
    s2: node({ id: 's2', title: 'Harbour', content: paragraphsContent(SENTENCE, SENTENCE), wordCount: 48 }),
  };
  // A project of its own: the guide, open on a fresh page, is rebuilt whenever its texts arrive.
  useProjectStore.getState().createProject('The Salt Road');
  useProjectStore.setState({ nodes, rootIds: ['ms'], name: 'The Salt Road' });
}

/**
 * Opens the reader on the edition and times it from the call: to the first
 * text on the page, and to the last of the edition's texts drawn.
 */
function timeReader(id: string, texts: number): Promise<{ first: number; whole: number }> {
  return new Promise((resolve) => {
    const started = performance.now();
    let first = -1;
    const observer = new MutationObserver(() => {
      const views = document.getElementsByClassName('library-rich-text');
      if (first < 0 && views.length > 0 && (views[0]!.textContent ?? '') !== '') first = performance.now() - started;
      if (views.length < texts) return;
      observer.disconnect();
      resolve({ first, whole: performance.now() - started });
    });
    observer.observe(document.getElementById('root')!, { childList: true, subtree: true });
    mount(<PublicReaderPage publicationId={id} />);
  });
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  const show = params.get('show') ?? 'none';
  if (show === 'dialog') {
    signInWriter(cloud, accountUser('writer', 'Wren Writer', 'wren@example.org'));
    dialogProject();
    mount(<LibraryDialog onClose={() => {}} />);
  } else if (show === 'reader') {
    const fixture = params.get('fixture') ?? 'reader';
    if (fixture === 'hostile') hostileFixture();
    else await readerFixture();
    if (params.get('signedIn') === 'no') setAccountState({ user: null, ready: true, configured: true });
    else signInWriter(cloud, accountUser('reader', 'Rhea Reader', 'rhea@example.org'));
    mount(<PublicReaderPage publicationId={fixture === 'hostile' ? 'hostile' : 'salt-road'} />);
  }
  Object.assign(window, {
    libraryPage: {
      seed: (edition: SeededEdition) => seedEdition(cloud, edition),
      writeObject: (path: string, bytes: number[], type: string) =>
        cloud.writeObject(path, new Uint8Array(bytes), type),
      picture: async (path: string, width: number, height: number) =>
        cloud.writeObject(path, await picture(width, height, '#b6852f'), 'image/png'),
      signOut: () => setAccountState({ user: null, ready: true, configured: true }),
      openReader: (id: string) => mount(<PublicReaderPage publicationId={id} />),
      signInReader: () => signInWriter(cloud, accountUser('reader', 'Rhea Reader', 'rhea@example.org')),
      timeReader,
    },
  });
  document.title = 'Library test page ready';
}

void start();
