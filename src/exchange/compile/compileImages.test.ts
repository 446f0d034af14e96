import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { fixtureNodes } from '../testing/compileFixture';
import { imageDataAddress, listManuscriptImageAssets, loadCompileImages } from './compileImages';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Document s3 repeats pic-1 and holds one malformed id. The elsewhere document has no parent and
 * lies outside root, so its picture must not be listed.
 */
function withPictures(): Record<string, BinderNode> {
  const picture = (assetId: string) => ({ type: 'image', attrs: { src: null, assetId } });
  const content = JSON.stringify({
    type: 'doc',
    content: [
      picture('pic-1'),
      picture('pic-2'),
      picture('pic-1'),
      picture('bad id/../x'),
      picture('broken'),
      picture('text-file'),
    ],
  });
  const nodes = fixtureNodes();
  return {
    ...nodes,
    s3: { ...nodes['s3']!, content },
    elsewhere: createNode({
      id: 'elsewhere',
      type: 'document',
      parentId: null,
      title: 'Research',
      content: JSON.stringify({ type: 'doc', content: [picture('outside')] }),
    }),
  };
}

describe('loadCompileImages', () => {
  test('each manuscript picture once, in reading order, with well-formed ids only', () => {
    expect(listManuscriptImageAssets(withPictures(), 'root')).toEqual(['pic-1', 'pic-2', 'broken', 'text-file']);
  });

  test('loads pictures as data addresses; missing, failing and non-picture assets are left out', async () => {
    // Records each request, which shows that the repeated picture is loaded once and the malformed
    // id is never asked for.
    const asked: string[] = [];
    const images = await loadCompileImages(withPictures(), 'root', (id) => {
      asked.push(id);
      // A rejected load must not stop the loop: text-file is still requested afterwards.
      if (id === 'broken') return Promise.reject(new Error('unreadable'));
      if (id === 'text-file') return Promise.resolve(new Blob(['<script>'], { type: 'text/html' }));
      if (id === 'pic-2') return Promise.resolve(undefined);
      return Promise.resolve(new Blob([png], { type: 'image/png' }));
    });
    expect(asked).toEqual(['pic-1', 'pic-2', 'broken', 'text-file']);
    expect([...images]).toEqual([['pic-1', 'data:image/png;base64,iVBORw0KGgo=']]);
  });

  test('a large picture is encoded whole', async () => {
    // 300,000 bytes exceed the 32,768-byte step of the encoder, so ten pieces are joined. The
    // pattern repeats every 251 bytes, out of step with the pieces, so a lost or swapped piece
    // would show.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 251);
    const address = await imageDataAddress(new Blob([bytes], { type: 'image/jpeg' }));
    expect(address?.startsWith('data:image/jpeg;base64,')).toBe(true);
    const decoded = Uint8Array.from(atob(address!.slice('data:image/jpeg;base64,'.length)), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });

  // The blob's declared type decides, not its bytes, which are the same in each case. The third
  // type starts like a picture type but fails because the whole string must match.
  test.each(['', 'text/plain', 'image/png"><script>', 'application/octet-stream'])(
    'a blob of type %j is no picture',
    async (type) => {
      expect(await imageDataAddress(new Blob([png], { type }))).toBeUndefined();
    },
  );
});
