/*
 * Tests the image and PDF document views together with the helpers that decode inline data and
 * name downloads. Each view test puts a node into the real project store, renders the view by that
 * node's id and reads the page. Assets are saved before the render, because the views start
 * loading when they mount. Object URLs come from a mock, so an address in the page tells which
 * source was used.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../store/construction';
import { saveAsset } from '../../store/assets';
import { createNode, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { setUpMediaForTests } from '../testing/mediaTestSetup';
import { dataUrlToObjectUrl } from './dataUrlToObjectUrl';
import { ImageDocumentView } from './ImageDocumentView';
import { LARGE_IMAGE_DOCUMENT_BYTES, pdfDownloadName } from './mediaDocument';
import { PdfDocumentView } from './PdfDocumentView';

// Gives createObjectURL a fixed result, which the tests below expect as the src of whatever was
// loaded.
setUpMediaForTests('blob:test/media');

/**
 * Taken once, before a test changes the store, so that each test can start from the same state.
 */
const initial = useProjectStore.getState();
beforeEach(() => {
  // setState merges into the current state, so the initial values are spread first to overwrite
  // what an earlier test left; the fresh project then replaces its part of them.
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});

/**
 * Adds one root document to the open project and gives its id, so it can be called right inside
 * the JSX: the node is in the store before the view renders. The given fields come last and
 * override the defaults; the title "Notes" is what the tests look for as picture name and frame
 * title.
 */
function seedDocument(fields: Partial<BinderNode> & Pick<BinderNode, 'kind'>): string {
  const node = createNode({ id: 'media-doc', type: 'document', parentId: null, title: 'Notes', ...fields });
  useProjectStore.setState((state) => ({ nodes: { ...state.nodes, [node.id]: node } }));
  return node.id;
}

describe('inline data URLs', () => {
  it('decodes base64 data into a blob of its media type', async () => {
    const made = vi.mocked(URL.createObjectURL);
    expect(dataUrlToObjectUrl('data:application/pdf;base64,JVBERi0=')).toBe('blob:test/media');
    // The mock gives the same address for any blob, so the type and bytes are checked on the blob
    // it was called with.
    const blob = made.mock.calls[0]![0] as Blob;
    expect(blob.type).toBe('application/pdf');
    await expect(blob.text()).resolves.toBe('%PDF-');
  });

  // The first and last texts fail the data URL pattern; the damaged one matches it and is turned
  // down only when its bytes are decoded.
  it.each([
    ['not base64', 'data:application/pdf,%25PDF'],
    ['damaged base64', 'data:application/pdf;base64,JV*BERi0='],
    ['no data URL', 'https://example.invalid/a.pdf'],
  ])('gives nothing for %s', (_, text) => {
    expect(dataUrlToObjectUrl(text)).toBeNull();
  });
});

describe('the image view', () => {
  it('loads a picture of exactly the limit at once', async () => {
    await saveAsset(new Blob(['x'], { type: 'image/png' }), 'pic-at-limit');
    // The blob holds a single byte: the size that counts for the limit is the node's assetSize,
    // not that of the stored file.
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
    // The one byte over the limit disappears in rounding to one decimal.
    expect(screen.getByText('32.0 MB — loading it may use substantial memory.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Load image' }));
    expect(await screen.findByRole('img', { name: 'Notes' })).toBeInTheDocument();
  });

  it.each([
    ['older inline data at once', { imageData: 'data:image/png;base64,AA==' }, null],
    ['the missing asset', { assetId: 'nowhere' }, 'The local media file could not be found.'],
    ['that there is no picture', {}, 'No image data.'],
  ])('shows %s', async (_, fields, message) => {
    render(<ImageDocumentView docId={seedDocument({ kind: 'image', ...fields })} />);
    // Inline data needs no read and is there after the first render; the messages are awaited,
    // since a missing asset is known only after the store has been read.
    if (message === null)
      expect(screen.getByRole('img', { name: 'Notes' })).toHaveAttribute('src', 'data:image/png;base64,AA==');
    else expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });
});

describe('the PDF view', () => {
  it.each([
    ['', 'Notes.pdf'],
    ['Brief.pdf', 'Brief.pdf'],
  ])('with the file name %j downloads as %s', (fileName, name) => {
    // An empty file name falls back to the title with the extension added; a given name is used as
    // it is.
    expect(pdfDownloadName({ fileName, title: 'Notes' })).toBe(name);
  });

  it('shows the asset over older inline data, in a frame titled with the document, with its download', async () => {
    await saveAsset(new Blob(['%PDF-'], { type: 'application/pdf' }), 'paper');
    // The inline data turns into a URL at once; the stored asset's comes after its read.
    const urls = ['blob:test/inline', 'blob:test/asset'];
    // Hands out one address per call, in order, so the src shows which of the two sources is on
    // screen. The last address would appear only if a third URL were made.
    vi.mocked(URL.createObjectURL).mockImplementation(() => urls.shift() ?? 'blob:test/extra');
    render(
      <PdfDocumentView
        docId={seedDocument({ kind: 'pdf', assetId: 'paper', fileData: 'data:application/pdf;base64,JVBERg==' })}
      />,
    );
    // The frame may hold the inline address first; waiting for the other one proves that the asset
    // replaces it.
    await waitFor(() => expect(screen.getByTitle('Notes')).toHaveAttribute('src', 'blob:test/asset'));
    expect(screen.getByRole('link', { name: 'Download' })).toHaveAttribute('download', 'Notes.pdf');
  });

  it('shows older inline data without an asset, and releases its URL when the view goes away', () => {
    const view = render(
      <PdfDocumentView
        docId={seedDocument({ kind: 'pdf', fileData: 'data:application/pdf;base64,JVBERg==', fileName: 'Old.pdf' })}
      />,
    );
    // No waiting is needed: the effect that decodes inline data has already run when render
    // returns.
    expect(screen.getByTitle('Notes')).toHaveAttribute('src', 'blob:test/media');
    expect(screen.getByText('Old.pdf')).toBeInTheDocument();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/media');
  });

  it('says so when there is no PDF', () => {
    // The data lacks the base64 mark, so no URL comes of it, and without an asset id there is no
    // load and no load error. The view is left with its general message and no download link.
    render(<PdfDocumentView docId={seedDocument({ kind: 'pdf', fileData: 'data:application/pdf,plain' })} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No PDF data.');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
