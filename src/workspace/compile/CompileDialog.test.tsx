import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { strFromU8, unzipSync } from 'fflate';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { registerEditorFlush } from '../../store/editorFlush';
import { createNode, type BookMeta, type CompileDefaults } from '../../store/model';
import { type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { docJson, paragraph, text } from '../../exchange/testing/compileFixture';
import { CompileDialog } from './index';

const saved = vi.hoisted(() => ({
  files: [] as { name: string; blob: Blob }[],
  waiting: [] as { count: number; resolve: () => void }[],
}));
vi.mock('../../store/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/files')>()),
  download: (name: string, blob: Blob) => {
    saved.files.push({ name, blob });
    for (const waiter of saved.waiting.filter((entry) => saved.files.length >= entry.count)) waiter.resolve();
  },
}));

/** Settles once that many files have been saved: the builds take what they take, however loaded the machine. */
function filesSaved(count: number): Promise<void> {
  if (saved.files.length >= count) return Promise.resolve();
  return new Promise((resolve) => saved.waiting.push({ count, resolve }));
}
// A cover that cannot be read makes the EPUB build fail.
vi.mock('../../store/pageStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/pageStore')>()),
  loadAsset: (id: string) =>
    id === 'broken-cover' ? Promise.reject(new Error('The disk is gone')) : Promise.resolve(undefined),
}));

const initial = useProjectStore.getState();

function openProject(fields: { bookMeta?: BookMeta; compileDefaults?: Partial<CompileDefaults> } = {}) {
  const project = createProjectData('Harbour');
  const rootId = project.rootIds[0]!;
  const root = project.nodes[rootId]!;
  const scene = createNode({
    id: 'scene-1',
    type: 'document',
    parentId: rootId,
    title: 'Arrival',
    content: docJson(paragraph(text('The tide came in.'))),
  });
  const nodes = { ...project.nodes, [rootId]: { ...root, children: ['scene-1'] }, 'scene-1': scene };
  for (const id of root.children) delete nodes[id];
  const open = replaceOpenProject({ ...project, nodes, ...fields }) as Partial<ProjectStoreState>;
  useProjectStore.setState({ ...open, projectId: 'open-1', otherProjects: {}, projectOwners: {}, accountUid: null });
  return rootId;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const lastFile = () => saved.files[saved.files.length - 1]!;

// The Word and EPUB builders load on first use; their import is awaited here,
// once, so that no case below races it.
beforeAll(async () => {
  await Promise.all([import('../../exchange/docx'), import('../../exchange/epub')]);
});

beforeEach(() => {
  saved.files = [];
  saved.waiting = [];
  // Outside a browser the builders run on the page.
  vi.stubGlobal('Worker', undefined);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  useProjectStore.setState(initial, true);
});

describe('the compile dialog', () => {
  test('names the manuscript folder, starts with both sections closed and the defaults in its controls', () => {
    openProject({
      bookMeta: { title: 'The Docks' },
      compileDefaults: { includeTableOfContents: false, trimSize: 'a5' },
    });
    render(<CompileDialog onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Compile & export' })).toBeInTheDocument();
    expect(screen.getByText('Stitch the whole Manuscript folder into a single document.')).toBeInTheDocument();
    const sections = document.querySelectorAll('details');
    expect([...sections].map((section) => section.open)).toEqual([false, false]);
    expect(screen.getByRole('checkbox', { name: 'Include table of contents' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Include document titles' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Include folder titles as headings' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Print page size' })).toHaveValue('a5');
    expect(screen.getByRole('radio', { name: /Classic/ })).toBeChecked();
    for (const name of [/Word document/, /Print or save PDF/, /EPUB e-book/, /Web page/, 'Download Markdown', 'Close'])
      expect(button(name)).toBeEnabled();
  });

  test('controls are never written back: reopening shows the compile defaults again', async () => {
    const user = userEvent.setup();
    openProject({ compileDefaults: { includeBackMatter: false } });
    const before = useProjectStore.getState().compileDefaults;
    const { unmount } = render(<CompileDialog onClose={() => {}} />);
    await user.click(screen.getByRole('checkbox', { name: 'Include "About the author" back matter' }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Print page size' }), '5x8');
    await user.click(screen.getByRole('radio', { name: /Modern/ }));
    expect(screen.getByRole('checkbox', { name: /back matter/ })).toBeChecked();
    unmount();
    expect(useProjectStore.getState().compileDefaults).toBe(before);
    render(<CompileDialog onClose={() => {}} />);
    expect(screen.getByRole('checkbox', { name: /back matter/ })).not.toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Print page size' })).toHaveValue('6x9');
    expect(screen.getByRole('radio', { name: /Classic/ })).toBeChecked();
  });

  test('a change of the compile defaults while open does not move the controls', () => {
    openProject();
    render(<CompileDialog onClose={() => {}} />);
    useProjectStore.getState().setCompileDefaults({ includeDocumentTitles: true });
    expect(screen.getByRole('checkbox', { name: 'Include document titles' })).not.toBeChecked();
  });

  test.each([
    [{ title: 'The Docks' }, 'the-docks'],
    [{ title: '   ' }, 'harbour'],
    [{}, 'harbour'],
  ])('book metadata %j names the files %s.*', async (bookMeta, stem) => {
    const user = userEvent.setup();
    const rootId = openProject({ bookMeta });
    useProjectStore.getState().updateNode(rootId, { title: 'Harbour' });
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button('Download Markdown'));
    await user.click(button(/Web page/));
    await filesSaved(2);
    expect(saved.files.map((file) => [file.name, file.blob.type])).toEqual([
      [`${stem}.md`, 'text/markdown'],
      [`${stem}.html`, 'text/html'],
    ]);
  });

  test('an empty root title gives a file name of only the full stop and the extension', async () => {
    const user = userEvent.setup();
    const rootId = openProject();
    useProjectStore.getState().updateNode(rootId, { title: '' });
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button('Download Markdown'));
    expect(lastFile().name).toBe('.md');
  });

  test('each output saves the open editors first and reads the store anew', async () => {
    const user = userEvent.setup();
    openProject();
    const unregister = registerEditorFlush('scene-1', () =>
      useProjectStore.getState().updateNode('scene-1', { content: docJson(paragraph(text('Typed just now.'))) }),
    );
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button('Download Markdown'));
    unregister();
    const markdown = await lastFile().blob.text();
    expect(markdown).toContain('Typed just now.');
    expect(markdown).not.toContain('The tide came in.');
  });

  test('options reach the build: the web page carries the chosen theme and trim size', async () => {
    const user = userEvent.setup();
    openProject();
    render(<CompileDialog onClose={() => {}} />);
    await user.click(screen.getByRole('radio', { name: /Modern/ }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Print page size' }), 'usLetterManuscript');
    await user.click(screen.getByRole('checkbox', { name: 'Include document titles' }));
    await user.click(button(/Web page/));
    await filesSaved(1);
    const html = await lastFile().blob.text();
    expect(html).toContain('size: 8.5in 11in');
    expect(html).toContain('The tide came in.');
    expect(html).toContain('>Arrival</h4>');
  });

  test('two quick clicks on the Word button save two files of the same content, also after closing', async () => {
    const user = userEvent.setup();
    openProject({ bookMeta: { title: 'The Docks' } });
    const onClose = vi.fn();
    const { unmount } = render(<CompileDialog onClose={onClose} />);
    await user.dblClick(button(/Word document/));
    unmount();
    await filesSaved(2);
    expect(saved.files.map((file) => file.name)).toEqual(['the-docks.docx', 'the-docks.docx']);
    // The packages differ only in their creation times: the documents inside are the same.
    const documents = await Promise.all(
      saved.files.map(async (file) =>
        strFromU8(unzipSync(new Uint8Array(await file.blob.arrayBuffer()))['word/document.xml']!),
      ),
    );
    expect(documents[0]).toContain('The tide came in.');
    expect(documents[1]).toBe(documents[0]);
  });

  test('a failed build shows its reason and leaves the dialog usable', async () => {
    const user = userEvent.setup();
    const rootId = openProject();
    const cover = createNode({
      id: 'cover',
      type: 'document',
      parentId: rootId,
      title: 'Cover',
      assetId: 'broken-cover',
    });
    useProjectStore.setState((state) => ({ nodes: { ...state.nodes, cover }, bookMeta: { coverNodeId: 'cover' } }));
    const failed = new Promise<void>((resolve) => vi.spyOn(console, 'warn').mockImplementation(() => resolve()));
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button(/EPUB e-book/));
    await failed;
    expect(await screen.findByRole('alert')).toHaveTextContent('The book could not be built: The disk is gone');
    expect(saved.files).toEqual([]);
    await user.click(button('Download Markdown'));
    expect(saved.files).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the EPUB output saves an archive whose first entry is its media type', async () => {
    const user = userEvent.setup();
    openProject({ bookMeta: { title: 'The Docks' } });
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button(/EPUB e-book/));
    await filesSaved(1);
    expect(lastFile().name).toBe('the-docks.epub');
    expect(lastFile().blob.type).toBe('application/epub+zip');
    const head = new TextDecoder().decode(new Uint8Array(await lastFile().blob.arrayBuffer()).subarray(30, 58));
    expect(head).toBe('mimetypeapplication/epub+zip');
  });

  test('a click on the backdrop closes; clicks in the panel and in the preview do not', async () => {
    const user = userEvent.setup();
    openProject();
    const onClose = vi.fn();
    render(<CompileDialog onClose={onClose} />);
    await user.click(screen.getByText('Stitch the whole Manuscript folder into a single document.'));
    await user.click(button(/Print or save PDF/));
    const preview = screen.getByRole('dialog', { name: 'Print preview' });
    await user.click(within(preview).getByText(/Review the compiled HTML/));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(document.querySelector('.compile-backdrop')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the preview shows the book in a frame without scripts and closes back to the dialog as it was', async () => {
    const user = userEvent.setup();
    openProject();
    render(<CompileDialog onClose={() => {}} />);
    await user.click(screen.getByRole('radio', { name: /Paperback/ }));
    await user.click(button(/Print or save PDF/));
    const frame = screen.getByTitle<HTMLIFrameElement>('Print preview');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame.srcdoc).toContain('The tide came in.');
    // A change of the project's nodes rebuilds the page shown.
    useProjectStore.getState().updateNode('scene-1', { content: docJson(paragraph(text('Low water.'))) });
    await waitFor(() => expect(screen.getByTitle<HTMLIFrameElement>('Print preview').srcdoc).toContain('Low water.'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Print preview' })).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByRole('dialog', { name: 'Print preview' })).toBeNull();
    expect(screen.getByRole('radio', { name: /Paperback/ })).toBeChecked();
  });

  test('the preview holds a policy that lets no picture come from the network, ahead of every picture', async () => {
    const user = userEvent.setup();
    openProject();
    const picture = (src: string) => ({ type: 'image', attrs: { src, alt: src } });
    useProjectStore.getState().updateNode('scene-1', {
      content: docJson(paragraph(text('A view.')), picture('https://example.invalid/a.png')),
    });
    render(<CompileDialog onClose={() => {}} />);
    await user.click(button(/Print or save PDF/));
    const page = new DOMParser().parseFromString(
      screen.getByTitle<HTMLIFrameElement>('Print preview').srcdoc,
      'text/html',
    );
    const policy = page.head.firstElementChild;
    expect(policy?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    const rules = policy
      ?.getAttribute('content')
      ?.split(';')
      .map((rule) => rule.trim());
    expect(rules).toEqual(expect.arrayContaining(["default-src 'none'", 'img-src data: blob:']));
    // The page itself is the one the writer downloads, address and all; only the policy keeps it from loading here.
    expect(page.querySelector('img')?.getAttribute('src')).toBe('https://example.invalid/a.png');
  });

  test('without a manuscript root it shows nothing', () => {
    openProject();
    useProjectStore.setState({ rootIds: [] });
    const { container } = render(<CompileDialog onClose={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
