/*
 * Tests the image and PDF views on a project store, with the asset source and the object URLs
 * under the tests' control. A document is seeded into the store and its view rendered by id. The
 * first group crosses where a PDF comes from with its declared type and its actual bytes, and
 * checks what reaches the frame. The other groups cover the size limit, the messages, the choice
 * between asset and inline data, and the release of URLs.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import type { SablewrenDesktop } from '../../../bridge';
import { startTestPage } from '../../../guide/testing/testPage';
import { browserAssetStore, createDesktopAssetStore, type AssetStore } from '../../../store/assets';
import { browserBackEnd, saveAsset, useProjectStore } from '../../../store/pageStore';
import { createNode, type BinderNode } from '../../../store/model';
import { createActiveDesktopProject, setMirrorRootSource } from '../../../store/persistence';
import { createMemoryMirror } from '../../../store/testing/memoryMirror';
import { setUpMediaForTests } from '../../../editor/testing/mediaTestSetup';
import { ImageDocumentView } from './ImageDocumentView';
import { LARGE_IMAGE_DOCUMENT_BYTES, pdfDownloadName } from './mediaDocument';
import { PdfDocumentView } from './PdfDocumentView';

setUpMediaForTests('blob:test/media');

// Where this page reads its assets: the browser's store, or the desktop's in the cases that say so.
let assetSource: AssetStore = browserAssetStore;
startTestPage({
  ...browserBackEnd(),
  assets: {
    // These methods look assetSource up at each call, so a case can switch the store by assigning
    // the variable, although the page is started only once for the whole file.
    save: (blob, id, projectId) => assetSource.save(blob, id, projectId),
    load: (id) => assetSource.load(id),
    remove: (id, projectId) => assetSource.remove(id, projectId),
  },
});

/**
 * Taken once after the page has started and spread back before each test, with a new project laid
 * over it, so a document seeded by one test does not reach the next.
 */
const initial = useProjectStore.getState();
beforeEach(() => {
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});

/**
 * Puts one document into the open project and returns its id. The given fields are spread last and
 * win over the defaults; without an id of its own a second document would replace the first, as
 * both would be media-doc.
 */
function seedDocument(fields: Partial<BinderNode> & Pick<BinderNode, 'kind'>): string {
  const node = createNode({ id: 'media-doc', type: 'document', parentId: null, title: 'Notes', ...fields });
  useProjectStore.setState((state) => ({ nodes: { ...state.nodes, [node.id]: node } }));
  return node.id;
}

// A "PDF" from outside may hold anything, typed as anything: a page typed
// text/html would run with the app's origin inside the frame. The frame only
// ever gets bytes that begin as a PDF does, typed as a PDF.
describe('a PDF from outside', () => {
  const PDF = '%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF';
  const HTML = '<script>parent.document.title = "owned"</script>';
  const made = new Map<string, Blob>();
  beforeEach(() => {
    // Stored through the private file system, which keeps each file's type beside it.
    setMirrorRootSource(createMemoryMirror().source);
    made.clear();
    // Gives each blob a numbered address and remembers it, so a test can go from the frame's src
    // back to the bytes. The map is empty at first, so the first address is blob:test/1.
    vi.mocked(URL.createObjectURL).mockImplementation((blob) => {
      const url = `blob:test/${made.size + 1}`;
      made.set(url, blob as Blob);
      return url;
    });
  });
  afterEach(() => {
    // The desktop cases leave a bridge on the window and another asset store in place; both are
    // undone so the next case reads from the browser's store again.
    delete (window as { sablewrenDesktop?: unknown }).sablewrenDesktop;
    assetSource = browserAssetStore;
  });

  // btoa takes only characters up to U+00FF, which the ASCII texts here keep to.
  const base64 = (text: string) => btoa(text);
  type Source = 'stored asset' | 'desktop asset' | 'inline data';
  // Puts the same bytes and type where the source says: in a data URL on the node, behind a
  // desktop bridge, or in the browser's asset store. It must resolve before the view is rendered,
  // so that the asset is there to be read.
  async function seed(source: Source, type: string, bytes: string): Promise<string> {
    if (source === 'inline data')
      return seedDocument({ kind: 'pdf', fileData: `data:${type};base64,${base64(bytes)}` });
    if (source === 'desktop asset') {
      const file = { bytes: new TextEncoder().encode(bytes), type };
      // Both reading methods give the same file whatever id they are asked for, so the case does
      // not depend on which one the store calls.
      const bridge = { readAsset: async () => file, readProjectAsset: async () => file };
      (window as { sablewrenDesktop?: unknown }).sablewrenDesktop = bridge;
      // In the desktop window boot chooses the desktop's asset store.
      assetSource = createDesktopAssetStore(bridge as unknown as SablewrenDesktop, createActiveDesktopProject());
    } else {
      await saveAsset(new Blob([bytes], { type }), 'outside-file');
    }
    return seedDocument({ kind: 'pdf', assetId: 'outside-file' });
  }

  const TYPES = ['text/html', 'image/svg+xml', '', 'application/pdf'];
  const SOURCES: Source[] = ['stored asset', 'desktop asset', 'inline data'];
  // Three sources, four types and two contents make 24 cases; the last value says whether a frame
  // is expected. PDF bytes from an asset are shown whatever their type, but inline ones only when
  // the data URL says application/pdf. So PDF bytes typed text/html are shown from a stored asset
  // and refused inline, while HTML bytes are refused everywhere.
  const cases = SOURCES.flatMap((source) =>
    TYPES.flatMap((type): [Source, string, string, boolean][] => [
      [source, type, 'PDF', source !== 'inline data' || type === 'application/pdf'],
      [source, type, 'HTML', false],
    ]),
  );

  it.each(cases)('%s typed %j holding %s bytes is shown as a PDF: %s', async (source, type, content, shown) => {
    const bytes = content === 'PDF' ? PDF : HTML;
    render(<PdfDocumentView docId={await seed(source, type, bytes)} />);
    if (shown) {
      const frame = await screen.findByTitle('Notes');
      // The address alone would prove little, so the blob behind it is checked for the PDF type
      // and for unchanged bytes.
      const blob = made.get(frame.getAttribute('src') ?? '');
      expect(blob?.type).toBe('application/pdf');
      await expect(blob?.text()).resolves.toBe(PDF);
      expect(screen.getByRole('link', { name: 'Download' })).toHaveAttribute('href', frame.getAttribute('src'));
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent('No PDF data.');
      expect(document.querySelector('iframe')).toBeNull();
      // The link would lead to the same address as the frame, so it has to be absent too.
      expect(screen.queryByRole('link')).toBeNull();
    }
    // Nothing that is not a PDF ever gets an address.
    for (const blob of made.values()) expect(blob.type).toBe('application/pdf');
  });

  // The first row lacks the base64 marker, the second has a * that is outside the base64 alphabet,
  // and the third is a plain web address.
  it.each([
    ['not base64', 'data:application/pdf,%25PDF-1.7'],
    ['damaged base64', 'data:application/pdf;base64,JV*BERi0='],
    ['no data URL', 'https://example.invalid/a.pdf'],
  ])('gives no address for inline data that is %s', (_, fileData) => {
    render(<PdfDocumentView docId={seedDocument({ kind: 'pdf', fileData })} />);
    // Without an asset id there is no read to wait for, so the alert is queried directly.
    expect(screen.getByRole('alert')).toHaveTextContent('No PDF data.');
    expect(made.size).toBe(0);
  });
});

describe('the image view', () => {
  // The limit itself still counts as small, because the size is compared with a plain
  // greater-than: 33554432 bytes load at once and 33554433 are held back.
  it('loads a picture of exactly the limit at once', async () => {
    await saveAsset(new Blob(['x'], { type: 'image/png' }), 'pic-at-limit');
    render(
      <ImageDocumentView
        docId={seedDocument({ kind: 'image', assetId: 'pic-at-limit', assetSize: LARGE_IMAGE_DOCUMENT_BYTES })}
      />,
    );
    expect(await screen.findByRole('img', { name: 'Notes' })).toHaveAttribute('src', 'blob:test/media');
  });

  it('holds a picture one byte over the limit until the writer asks', async () => {
    await saveAsset(new Blob(['x'], { type: 'image/png' }), 'pic-over');
    render(
      <ImageDocumentView
        docId={seedDocument({ kind: 'image', assetId: 'pic-over', assetSize: LARGE_IMAGE_DOCUMENT_BYTES + 1 })}
      />,
    );
    expect(screen.getByText('Large local image')).toBeInTheDocument();
    // One byte over the limit still rounds to 32.0 MB in the message.
    expect(screen.getByText('32.0 MB — loading it may use substantial memory.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Load image' }));
    expect(await screen.findByRole('img', { name: 'Notes' })).toBeInTheDocument();
  });

  // A null message means the picture itself is expected; the other rows expect an alert. A
  // document with no fields has neither asset nor inline data, while an address outside the app is
  // present but refused, which gives a different message.
  it.each([
    ['older inline data at once', { imageData: 'data:image/png;base64,AA==' }, null],
    ['the missing asset', { assetId: 'nowhere' }, 'The local media file could not be found.'],
    ['that there is no picture', {}, 'No image data.'],
    ['a remote address as unavailable', { imageData: 'https://example.invalid/track.png' }, 'Image unavailable'],
    ['a script address as unavailable', { imageData: 'javascript:alert(1)' }, 'Image unavailable'],
  ])('shows %s', async (_, fields, message) => {
    render(<ImageDocumentView docId={seedDocument({ kind: 'image', ...fields })} />);
    if (message === null)
      expect(screen.getByRole('img', { name: 'Notes' })).toHaveAttribute('src', 'data:image/png;base64,AA==');
    else expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });
});

describe('the PDF view', () => {
  beforeEach(() => setMirrorRootSource(createMemoryMirror().source));

  // An empty file name counts as none, so the title Notes becomes Notes.pdf; a name that is there
  // is used unchanged.
  it.each([
    ['', 'Notes.pdf'],
    ['Brief.pdf', 'Brief.pdf'],
  ])('with the file name %j downloads as %s', (fileName, name) => {
    expect(pdfDownloadName({ fileName, title: 'Notes' })).toBe(name);
  });

  it('shows the asset over older inline data, in a frame titled with the document, with its download', async () => {
    await saveAsset(new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'paper');
    // The inline data turns into a URL at once; the stored asset's comes after its read.
    const urls = ['blob:test/inline', 'blob:test/asset'];
    // Hands the addresses out in the order they are asked for, so the src tells which blob is
    // shown. Any further call gets an address that the expectation below would not accept.
    vi.mocked(URL.createObjectURL).mockImplementation(() => urls.shift() ?? 'blob:test/extra');
    render(
      <PdfDocumentView
        docId={seedDocument({ kind: 'pdf', assetId: 'paper', fileData: 'data:application/pdf;base64,JVBERi0xLjc=' })}
      />,
    );
    // The frame may first carry the inline address, so the test waits for the src to change and
    // not merely for the frame to appear.
    await waitFor(() => expect(screen.getByTitle('Notes')).toHaveAttribute('src', 'blob:test/asset'));
    expect(screen.getByRole('link', { name: 'Download' })).toHaveAttribute('download', 'Notes.pdf');
  });

  it('shows older inline data without an asset, and releases its URL when the view goes away', () => {
    const view = render(
      <PdfDocumentView
        docId={seedDocument({ kind: 'pdf', fileData: 'data:application/pdf;base64,JVBERi0xLjc=', fileName: 'Old.pdf' })}
      />,
    );
    expect(screen.getByTitle('Notes')).toHaveAttribute('src', 'blob:test/media');
    expect(screen.getByText('Old.pdf')).toBeInTheDocument();
    // Unmounting runs the effect's cleanup, the only place where the view revokes its inline URL.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/media');
  });

  it('says so when there is no PDF', () => {
    // The type is right but the data is not base64, so no file is made of it and the view falls
    // through to its alert.
    render(<PdfDocumentView docId={seedDocument({ kind: 'pdf', fileData: 'data:application/pdf,plain' })} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No PDF data.');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
