/*
 * Runs addPickedFile against the page store over an in-memory IndexedDB, and pickedFileTitle on
 * plain names. Before each test a new project is opened as 'p1', so no test sees nodes another one
 * added. The two refusals are brought about from outside the command: by a mirror root source that
 * rejects, and by swapping the open project while the file is still being stored.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { loadAsset, useProjectStore } from '../../store/pageStore';
import { setMirrorRootSource } from '../../store/persistence';
import { createInitialData, type ProjectStoreState } from '../../store/projectStore';
import { addPickedFile, pickedFileTitle } from './corkboardCommands';
import { guideSource } from '../../guide';

const state = () => useProjectStore.getState();
const research = () => Object.values(state().nodes).find((node) => node.rootRole === 'research')!;

beforeEach(() => {
  setMirrorRootSource(null);
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
});
afterEach(() => {
  // Runs after failed tests too, so the rejecting source set in one test does not reach the next.
  setMirrorRootSource(undefined);
});

describe('a picked file', () => {
  it.each([
    [
      'an image with a type',
      'image' as const,
      new File(['png'], 'map.final.png', { type: 'image/png' }),
      'map.final',
      'image/png',
    ],
    ['an image without a type', 'image' as const, new File(['?'], 'scan.heic'), 'scan', 'application/octet-stream'],
    ['a PDF without a type', 'pdf' as const, new File(['%PDF-'], 'Sources.pdf'), 'Sources', 'application/pdf'],
  ])('%s is stored and becomes a document', async (_name, kind, file, title, mime) => {
    const folder = research();
    const id = await addPickedFile(folder.id, file, kind);
    expect(id).not.toBeNull();
    const node = state().nodes[id!]!;
    expect(node).toMatchObject({
      kind,
      title,
      assetMime: mime,
      assetSize: file.size,
      assetName: file.name,
      parentId: folder.id,
    });
    // Both kinds record assetName, but fileName is set for a PDF alone.
    expect(node.fileName).toBe(kind === 'pdf' ? file.name : undefined);
    expect(state().selectedId).toBe(id);
    // The test database keeps a File's fields, not its methods: that it is there is what counts here.
    await expect(loadAsset(node.assetId!)).resolves.toBeDefined();
  });

  it('adds nothing when the file cannot be stored', async () => {
    setMirrorRootSource(() => Promise.reject(new Error('no room left')));
    // Keeps the expected error out of the test output and lets the last line check that it was
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Held by reference: toBe then shows that the node map was not even replaced by an equal copy.
    const before = state().nodes;
    await expect(
      addPickedFile(research().id, new File(['png'], 'a.png', { type: 'image/png' }), 'image'),
    ).resolves.toBeNull();
    expect(state().nodes).toBe(before);
    expect(error).toHaveBeenCalled();
  });

  it('is not added to another project opened while it was being stored', async () => {
    const folderId = research().id;
    // Not awaited on purpose. The command has already read 'p1' and is waiting for the asset when
    // the project is switched to 'p2', so its second look at the store finds another project.
    const picked = addPickedFile(folderId, new File(['png'], 'a.png', { type: 'image/png' }), 'image');
    useProjectStore.setState({
      ...replaceOpenProject(createProjectData('Other')),
      projectId: 'p2',
    } as Partial<ProjectStoreState>);
    // Taken after the switch, so it is the second project's map that must stay untouched.
    const before = state().nodes;
    await expect(picked).resolves.toBeNull();
    expect(state().nodes).toBe(before);
  });
});

describe('pickedFileTitle', () => {
  // One extension is cut at most, so 'archive.tar.gz' keeps '.tar', and '.png' stays whole because
  // cutting it would leave an empty title.
  it.each([
    ['map.final.png', 'map.final'],
    ['Notes', 'Notes'],
    ['.png', '.png'],
    ['archive.tar.gz', 'archive.tar'],
  ])('%s gives %s', (name, title) => {
    expect(pickedFileTitle(name)).toBe(title);
  });
});
