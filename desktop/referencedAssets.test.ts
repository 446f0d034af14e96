// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collectReferencedAssetIds } from './referencedAssets.ts';

describe('collectReferencedAssetIds', () => {
  it('finds asset texts, asset id fields and ids inside parsed contents, at any depth', () => {
    const content = JSON.stringify({
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [{ type: 'image', attrs: { assetId: 'in-content', src: 'asset:also-in-content' } }],
        },
      ],
    });
    // Three texts here must not be found: the project name lies outside nodes, the empty assetId
    // is skipped, and c's content neither parses nor starts with the prefix.
    const project = {
      name: 'asset:not-a-node',
      nodes: {
        a: { icon: 'asset:icon-1', content },
        b: { portraitAssetId: 'portrait', deep: [[{ x: { assetId: 'deep' } }]], emptyId: { assetId: '' } },
        c: { content: 'not json asset:plain' },
      },
    };
    // Sorted because the walk pops the last pushed item first, so ids do not come out in document
    // order.
    expect([...collectReferencedAssetIds(project)].sort()).toEqual([
      'also-in-content',
      'deep',
      'icon-1',
      'in-content',
      'portrait',
    ]);
  });

  it('leaves out ids that could not name a file, and the bare prefix', () => {
    // The bare 'asset:' is never collected; the path-like ids are collected first and removed by
    // the final filter.
    const project = {
      nodes: {
        a: { list: ['asset:', 'asset:../up', 'asset:a/b', 'asset:..', 'asset:.', 'asset:ok.png'], assetId: '..' },
      },
    };
    expect([...collectReferencedAssetIds(project)]).toEqual(['ok.png']);
  });

  it('answers nothing for values without nodes and survives very deep nesting', () => {
    expect(collectReferencedAssetIds(null).size).toBe(0);
    expect(collectReferencedAssetIds({ nodes: 'x' }).size).toBe(0);
    let deep: unknown = 'asset:bottom';
    // Wraps the text in 100,000 arrays, deep enough to exhaust the call stack of a recursive walk.
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    expect([...collectReferencedAssetIds({ nodes: { a: { deep } } })]).toEqual(['bottom']);
  });
});
