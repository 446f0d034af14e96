// @vitest-environment node
// Node's own Blob survives the stored copy in the asset database, as a browser's does.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { saveAsset } from '../../store/pageStore';
import { createNode } from '../../store/model';
import { setMirrorRootSource } from '../../store/persistence';
import { fixtureNodes, fixtureOptions, FIXTURE_META } from '../testing/compileFixture';
import { PICTURES, readEpub } from '../testing/epubBooks';
import { compileToEpub } from '.';

// Checks the path where compileToEpub is given no reader and falls back on loadAsset: pictures
// stored with saveAsset must come out as files of the built book. The mirror root source is null
// while the test runs and goes back to undefined after it.
beforeEach(() => setMirrorRootSource(null));
afterEach(() => setMirrorRootSource(undefined));

test('without a reader given, the cover and the pictures come from the project asset store', async () => {
  await saveAsset(new Blob([PICTURES.gif], { type: 'image/gif' }), 'cover-art');
  await saveAsset(new Blob([PICTURES.png], { type: 'image/png' }), 'pic-1');
  const nodes = {
    ...fixtureNodes(),
    cover: createNode({
      id: 'cover',
      type: 'document',
      parentId: null,
      title: 'Cover',
      kind: 'image',
      assetId: 'cover-art',
    }),
  };
  const book = await readEpub(
    await compileToEpub(nodes, 'root', fixtureOptions({ bookMeta: { ...FIXTURE_META, coverNodeId: 'cover' } })),
  );
  // The cover has a fixed name and takes only its extension from the picture. A document picture
  // is numbered in packing order, so the asset 'pic-1' comes out as img-1.png.
  expect(book.names).toEqual(expect.arrayContaining(['OEBPS/images/cover.gif', 'OEBPS/images/img-1.png']));
  expect(book.text('OEBPS/text/chapter-1.xhtml')).toContain('<img src="../images/img-1.png" alt="A harbour map"/>');
});
