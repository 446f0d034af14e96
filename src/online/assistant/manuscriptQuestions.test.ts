// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { set, type UseStore } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { BinderNode } from '../../store/model';
import { installCloudBackend } from '../platform';
import {
  askManuscriptQuestion,
  choosePassages,
  loadManuscriptIndex,
  sha256Hex,
  splitIntoChunks,
  updateManuscriptIndex,
} from '.';
import { cosineSimilarity, countLiteralMatches } from './scoring';
import { findSectionId } from './sections';
import { isWritingRequest } from './writingRequest';
import { openManuscriptIndexStore, type IndexedChunk } from './manuscriptIndexStore';
import { toAskResult } from './askResult';
import type { ScoredChunk } from './passages';
import {
  assistanceCloud,
  manuscriptNodes,
  MANUSCRIPT_ROOT,
  withDocument,
  type AssistanceCloud,
} from './testing/manuscriptFixture';

const PROJECT = 'project-1';
let store: UseStore;
let service: AssistanceCloud;

// A new `IDBFactory` for each test means an empty database, so no test meets an index that an
// earlier one saved. The store opens that database only when a test first reads or writes through
// it.
beforeEach(() => {
  store = openManuscriptIndexStore(new IDBFactory());
  service = assistanceCloud();
});
afterEach(() => installCloudBackend(null));

/**
 * The closing throw stands outside the `try`. Inside it, the `catch` would hand back "It did not
 * fail" as if it were the awaited failure, and a promise that resolves would slip through. The
 * cast to `Error` is unchecked, so the assertions on message or name do the real checking.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (failure) {
    return failure as Error;
  }
  throw new Error('It did not fail');
}

/**
 * Passing `store` keeps refreshing, asking and the direct `loadManuscriptIndex` calls on the same
 * database, so a test can seed a record, run the code and read back what was saved.
 */
const refresh = (nodes: Record<string, BinderNode>) =>
  updateManuscriptIndex(nodes, MANUSCRIPT_ROOT, PROJECT, { store });
const ask = (question: string, nodes: Record<string, BinderNode>) =>
  askManuscriptQuestion(question, nodes, MANUSCRIPT_ROOT, PROJECT, { store });

/** Words of five letters and a blank, cut to the length: a text that splits only at blanks. */
const prose = (length: number, word = 'amber') =>
  `${word} `.repeat(Math.ceil(length / (word.length + 1))).slice(0, length);

describe('writing requests are refused before anything is read or sent', () => {
  // The check goes by whole words, not by intent. "Who will continue the war" is a plain question
  // about the plot and is still refused for its verb, while "created", "draftsman" and "rewriting"
  // pass because the request word is only part of them or takes another form. The Russian rows
  // draw the same line between a command and a noun built on it.
  test.each([
    ['Who will continue the war after Mara falls?', true],
    ['Continue the scene at the quay', true],
    ['Could you make up a name for the inn?', true],
    ['WRITE the ending', true],
    ['Who created the lighthouse?', false],
    ['Is the draftsman named anywhere?', false],
    ['Where does the rewriting of the charter happen?', false],
    ['напиши главу о войне', true],
    ['Напиши, кто такой Мара', true],
    ['Что значит продолжение войны?', false],
    ['Сочини', true],
    ['Кто сочинитель песни?', false],
  ])('%s', async (question, refused) => {
    expect(isWritingRequest(question)).toBe(refused);
  });

  test('a refused question sends nothing and leaves the index alone', async () => {
    const nodes = manuscriptNodes([{ id: 'scene', text: 'Mara keeps the lantern.' }]);
    const failure = await failureOf(ask('Please write the next chapter', nodes));
    expect(failure.message).toBe('ai/writing-request');
    expect(service.requests).toEqual([]);
    // A refresh would have saved one entry for the scene, so an empty index shows that the refusal
    // comes before the indexing as well as before the question is embedded.
    expect((await loadManuscriptIndex(PROJECT, store)).size).toBe(0);
  });
});

describe('chunking', () => {
  const lengths = (text: string) => splitIntoChunks(text).map((chunk) => chunk.length);
  // Expected lengths are those after trimming. A window is 6,000 characters and ends after its
  // last blank, unless that blank comes too early: one at 2,000 is ignored and the cut falls at
  // 6,000, while those at 3,500 and 4,000 are used. In the row of blanks, the first window is cut
  // to its 5,000 letters, the second holds blanks alone and yields nothing, and the last letter
  // stands by itself.
  test.each([
    ['6,001 characters without blanks', 'x'.repeat(6001), [6000, 1]],
    ['10,000 characters whose only blank lies at 2,000', `${'x'.repeat(2000)} ${'y'.repeat(7999)}`, [6000, 4000]],
    ['a last blank at 4,000 ends the chunk just after it', `${'x'.repeat(4000)} ${'y'.repeat(5999)}`, [4000, 5999]],
    ['a line break counts as a blank', `${'x'.repeat(3500)}\n${'y'.repeat(3000)}`, [3500, 3000]],
    ['exactly 6,000 characters is one chunk', 'z'.repeat(6000), [6000]],
    ['blanks around a chunk are trimmed', `   ${'x'.repeat(10)}   `, [10]],
    ['a window of blanks gives no chunk', `${'x'.repeat(5000)}${' '.repeat(7000)}x`, [5000, 1]],
    ['an empty text has no chunks', '', []],
  ])('%s', (_, text, expected) => {
    expect(lengths(text)).toEqual(expected);
  });

  test('chunks are numbered within their document', async () => {
    const nodes = manuscriptNodes([
      { id: 'long', text: prose(15_000) },
      { id: 'short', text: 'Mara.' },
    ]);
    // The long text has a blank at 5,999 and at 11,999, so it splits into windows of 6,000, 6,000
    // and 3,000 characters. The number after the colon starts again at 0 for the next document.
    expect([...(await refresh(nodes)).keys()]).toEqual(['long:0', 'long:1', 'long:2', 'short:0']);
  });
});

describe('refreshing the index', () => {
  // Each of the first two parts is 5,999 characters plus a line break, which fills a window of
  // 6,000 exactly. The chunk borders therefore fall on the line breaks, and changing the last part
  // leaves the text and hash of the first two as they were. Another length would shift the borders
  // and make more chunks due.
  const threeChunks = `${prose(5_999)}\n${prose(5_999, 'coral')}\n${prose(2_000, 'slate')}`;

  test('embeds only new or changed chunks, and keeps an unchanged chunk with its old title', async () => {
    const first = manuscriptNodes([
      { id: 'scene', title: 'Harbour', text: threeChunks },
      { id: 'quay', text: 'Quay.' },
    ]);
    const index = await refresh(first);
    // Three chunks of the scene and one of the quay. The requests are flattened because the number
    // of texts matters here, not how they were grouped.
    expect(service.embedded().flat()).toHaveLength(4);
    expect(index.get('scene:1')).toMatchObject({ nodeId: 'scene', title: 'Harbour', text: prose(5_999, 'coral') });
    expect(index.get('scene:1')!.contentHash).toBe(await sha256Hex(prose(5_999, 'coral')));

    const changedEnd = `${prose(5_999)}\n${prose(5_999, 'coral')}\n${prose(2_000, 'flint')}`;
    // Text and title change together before a single refresh, so that one run shows both outcomes:
    // a chunk embedded again and chunks left alone under a renamed document.
    const second = withDocument(withDocument(first, 'scene', { text: changedEnd }), 'scene', { title: 'Old Harbour' });
    const refreshed = await refresh(second);
    expect(service.embedded()).toHaveLength(2);
    expect(service.embedded()[1]).toEqual([prose(2_000, 'flint')]);
    // Whether a chunk is due depends on its text, not on its title. `scene:0` was not embedded
    // again and so still says Harbour, while `scene:2` below took the new title along with its new
    // vector.
    expect(refreshed.get('scene:0')!.title).toBe('Harbour');
    expect(refreshed.get('scene:2')!.title).toBe('Old Harbour');

    // Nothing changed: hashing only, no request.
    await refresh(second);
    expect(service.embedded()).toHaveLength(2);
  });

  test('removed chunks drop out; replaced entries keep their place and new ones come last, also after loading', async () => {
    const nodes = manuscriptNodes([
      { id: 'b', text: threeChunks },
      { id: 'c', text: 'The quay.' },
    ]);
    await refresh(nodes);
    const shortened = withDocument(nodes, 'b', { text: `${prose(5_999)}\nA new end.` });
    // The new document `a` is a copy of `c` with its text replaced inside the stored content. It
    // is put first among the root's children so that manuscript order and index order differ: an
    // index rebuilt in manuscript order would start with `a:0`.
    const withNewFirst: Record<string, BinderNode> = {
      ...shortened,
      a: { ...shortened['c']!, id: 'a', title: 'A', content: shortened['c']!.content.replace('The quay.', 'First.') },
      [MANUSCRIPT_ROOT]: { ...shortened[MANUSCRIPT_ROOT]!, children: ['a', 'b', 'c'] },
    };
    const index = await refresh(withNewFirst);
    // `b:1` has new text but keeps its second place, `b:2` is gone because the shorter text has
    // two chunks, and `a:0` comes last although its document is now first in the manuscript.
    expect([...index.keys()]).toEqual(['b:0', 'b:1', 'c:0', 'a:0']);
    expect(index.get('b:1')!.text).toBe('A new end.');
    expect([...(await loadManuscriptIndex(PROJECT, store)).keys()]).toEqual(['b:0', 'b:1', 'c:0', 'a:0']);

    // `b` stays in the node record and is only taken off the root's list of children. Its entries
    // must still go, so what belongs to the manuscript is decided by the tree and not by the
    // presence of a node.
    const without: Record<string, BinderNode> = {
      ...withNewFirst,
      [MANUSCRIPT_ROOT]: { ...withNewFirst[MANUSCRIPT_ROOT]!, children: ['a', 'c'] },
    };
    expect([...(await refresh(without)).keys()]).toEqual(['c:0', 'a:0']);
  });

  test('26 due texts go out as two requests of 25 and 1, one after the other', async () => {
    // The delay keeps each request open for a while. Without it, two requests sent side by side
    // might not overlap long enough for `mostInFlight` to rise above 1.
    service.replyDelayMs = 5;
    const outline = Array.from({ length: 26 }, (_, n) => ({ id: `scene-${n}`, text: `Scene ${n}.` }));
    await refresh(manuscriptNodes(outline));
    expect(service.embedded().map((texts) => texts.length)).toEqual([25, 1]);
    // Joining the two batches gives the texts in manuscript order. That matters because a reply's
    // vectors carry no ids and can be matched to their texts by place alone.
    expect(service.embedded().flat()).toEqual(outline.map((scene) => scene.text));
    const calls = service.cloud.log.filter((each) => each.op === 'call');
    expect(calls).toHaveLength(2);
    expect(service.mostInFlight).toBe(1);
  });

  test('an empty manuscript stores the empty index and fails ai/manuscript-empty', async () => {
    const nodes = manuscriptNodes([
      { id: 'blank', text: '   \n  ' },
      { id: 'folder', children: [] },
    ]);
    // An entry of a document that no longer exists is put in first. Starting from an empty table,
    // the size of 0 at the end could not tell a saved empty index from a refresh that saved
    // nothing.
    await set(
      PROJECT,
      [['gone:0', { contentHash: 'x', embedding: [1], nodeId: 'gone', title: 'Gone', text: 'x' }]],
      store,
    );
    const failure = await failureOf(ask('Who keeps the lantern?', nodes));
    expect(failure.message).toBe('ai/manuscript-empty');
    // Not even the question is embedded: the failure comes once the index turns out empty, before
    // any request.
    expect(service.requests).toEqual([]);
    expect((await loadManuscriptIndex(PROJECT, store)).size).toBe(0);
  });

  // A `null` reply stands for a request that fails outright; the other rows are answers that
  // arrive but cannot be used. One text is due in each, so an empty list is one vector short, and
  // the `null` inside `[1, null]` is a component that is no number.
  test.each([
    ['the service fails', null],
    ['the reply holds one vector too few', { embeddings: [] }],
    ['a vector holds a number that is not finite', { embeddings: [[1, null]] }],
    ['the embeddings are not a list', { embeddings: 'vectors' }],
  ])('when %s, the stored index stays as it was', async (_, reply) => {
    const nodes = manuscriptNodes([{ id: 'scene', text: 'Mara keeps the lantern.' }]);
    const before = await refresh(nodes);
    // The text has to change, since a refresh with nothing due sends no request and would succeed
    // without meeting the prepared failure.
    const changed = withDocument(nodes, 'scene', { text: 'Mara lost the lantern.' });
    if (reply === null) service.cloud.failNext({ service: 'functions' }, new Error('socket closed'));
    else service.nextEmbedding = () => reply;
    const failure = await failureOf(refresh(changed));
    expect(failure).toMatchObject({ name: 'AiRequestError' });
    // The old entry, with its old text and vector, is still there. A failed refresh saves nothing,
    // so the next one finds the same text due and can try again.
    expect(await loadManuscriptIndex(PROJECT, store)).toEqual(before);
  });

  test('a stored index that is not a list of entries is rebuilt; entries that are not chunks are embedded again', async () => {
    const nodes = manuscriptNodes([
      { id: 'one', text: 'One.' },
      { id: 'two', text: 'Two.' },
    ]);
    await set(PROJECT, { 'one:0': 'not a list' }, store);
    await refresh(nodes);
    expect(service.embedded()).toEqual([['One.', 'Two.']]);
    const good: IndexedChunk = (await loadManuscriptIndex(PROJECT, store)).get('one:0')!;
    // One entry of each kind: a good one, a pair whose embedding is not a list, and a value that
    // is no pair. Loading keeps the first alone, so `One.` is reused and just `Two.` goes out in
    // the second request.
    await set(PROJECT, [['one:0', good], ['two:0', { ...good, embedding: 'x' }], 'junk'], store);
    await refresh(nodes);
    expect(service.embedded()[1]).toEqual(['Two.']);
  });

  test('documents of other roots and documents without text are not indexed', async () => {
    const nodes = manuscriptNodes([
      { id: 'scene', text: 'Mara.' },
      { id: 'empty', text: '' },
    ]);
    expect([...(await refresh(nodes)).keys()]).toEqual(['scene:0']);
  });
});

describe('scores', () => {
  // For `[3, 4]` and `[6, 8]` the product is 50 and the lengths are 5 and 10, which gives 1. A
  // zero vector has length 0 and must score 0 rather than the NaN of 0 divided by 0. The last row
  // is not symmetric with the one before it: components of the second vector beyond the length of
  // the first are left out, so the 5 does not lower the score.
  test.each([
    [[1, 0], [1, 0], 1],
    [[1, 0], [0, 1], 0],
    [[3, 4], [6, 8], 1],
    [[0, 0], [1, 1], 0],
    // A component missing from the second vector counts as 0.
    [[1, 1], [1], Math.SQRT1_2],
    [[1], [1, 5], 1],
  ])('cosine of %o and %o is %d', (first, second, cosine) => {
    // Twelve decimals leave room for the rounding of square roots and division, which exact
    // equality would not.
    expect(cosineSimilarity(first, second)).toBeCloseTo(cosine, 12);
  });

  // The count is of different question words found in the text, ignoring case. In the first row
  // "lighthouse" and "keeper" count, "sleep" does not match "slept", and "the" is too short to
  // count although the text has it. Repeating a word adds nothing, and a question made of words of
  // two or three letters scores 0.
  test.each([
    ['Where does the LIGHTHOUSE keeper sleep?', 'The lighthouse keeper slept at the quay.', 2],
    ['Lighthouse, lighthouse, lighthouse!', 'a lighthouse', 1],
    ['Who is he? Is it Ana?', 'Ana is he who is it', 0],
    ['Где спит смотритель маяка?', 'Смотритель маяка спал у причала.', 2],
  ])('%s', (question, text, count) => {
    expect(countLiteralMatches(question, text)).toBe(count);
  });
});

describe('sections', () => {
  const nodes = manuscriptNodes([
    { id: 'loose', text: 'A scene under the root.' },
    {
      id: 'part',
      title: 'Part One',
      children: [{ id: 'chapter', title: 'Chapter 3', children: [{ id: 'scene', text: 'x' }] }],
    },
    {
      id: 'partly',
      title: 'Partly cloudy',
      children: [{ id: 'drafts', title: 'Drafts', children: [{ id: 'note', text: 'x' }] }],
    },
    {
      id: 'ru',
      title: 'Акты пролога',
      children: [{ id: 'sub', title: 'Сцены', children: [{ id: 'ru-scene', text: 'x' }] }],
    },
  ]);

  // The climb from a document stops at the first folder whose title holds a section word, so
  // `scene` gives `chapter` and not `part` above it. "Partly cloudy" does not count as a part,
  // which leaves `note` with its parent `drafts`. For Russian titles the word may carry an ending,
  // so `ru-scene` climbs past `sub` to `ru`.
  test.each([
    ['a document under the root is its own section', 'loose', 'loose'],
    ['the nearest titled folder', 'scene', 'chapter'],
    ['without a titled folder, the parent', 'note', 'drafts'],
    ['a Russian section word inside a longer word', 'ru-scene', 'ru'],
    ['a missing document is its own section', 'nowhere', 'nowhere'],
  ])('%s', (_, documentId, section) => {
    expect(findSectionId(nodes, documentId, MANUSCRIPT_ROOT)).toBe(section);
  });

  test('a document whose parent is missing is its own section', () => {
    // In the intact tree `note` belongs to `drafts`. With a parent id that leads to no node, the
    // answer must be the document itself and not the dangling id.
    const orphan = { ...nodes['note']!, parentId: 'lost' };
    expect(findSectionId({ ...nodes, note: orphan }, 'note', MANUSCRIPT_ROOT)).toBe('note');
  });
});

/**
 * Hash and embedding stay empty because `choosePassages` reads only scores, section and position.
 * Callers must pass positions that rise with the list, since the function takes its input to be in
 * index order.
 */
function scoredChunk(
  position: number,
  sectionId: string,
  semanticScore: number,
  literalScore = 0,
  nodeId = `doc-${position}`,
): ScoredChunk {
  return {
    chunkId: `${nodeId}:0`,
    chunk: { contentHash: '', embedding: [], nodeId, title: `Title ${position}`, text: `Text ${position}` },
    position,
    sectionId,
    semanticScore,
    literalScore,
  };
}

describe('choosing passages', () => {
  // Position 2 has a literal hit but comes fourth for three literal slots, and its semantic score
  // of 0.02 does not bring it back. Position 11, at 0.35, just misses the last place, which goes
  // to position 5 at 0.4.
  test('literal hits first (ties to the later), the best of each section not covered, then the nearest', () => {
    const scored = [
      scoredChunk(0, 'A', 0.1, 2),
      scoredChunk(1, 'A', 0.9),
      scoredChunk(2, 'A', 0.02, 1),
      scoredChunk(3, 'B', 0.2, 2),
      scoredChunk(4, 'B', 0.3),
      scoredChunk(5, 'C', 0.4),
      scoredChunk(6, 'C', 0.8),
      scoredChunk(7, 'A', 0.7),
      scoredChunk(8, 'B', 0.6, 1),
      scoredChunk(9, 'C', 0.05),
      scoredChunk(10, 'A', 0.85),
      scoredChunk(11, 'B', 0.35),
    ];
    // Literal: 3 and 0 (two words each, the later first), then 8 before 2; C's best is 6;
    // the nearest of the rest fill the eight: 1, 10, 7, 5.
    expect(choosePassages(scored).map((each) => each.position)).toEqual([0, 1, 3, 5, 6, 7, 8, 10]);
  });

  test('with more sections than passages, the nearest sections win', () => {
    const scored = Array.from({ length: 10 }, (_, n) => scoredChunk(n, `S${n}`, n / 10));
    // No literal hits here, so the sections are taken by falling score from 0.9 down to 0.2. That
    // makes eight, and positions 1 and 0 are left out before the result is put back in index
    // order.
    expect(choosePassages(scored).map((each) => each.position)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('a question of short words takes no literal passages', () => {
    const scored = [scoredChunk(0, 'A', 0.5, countLiteralMatches('Who is he?', 'who is he'))];
    expect(scored[0]!.literalScore).toBe(0);
    // The chunk is still sent, as the nearest of its section: a literal score of 0 shuts it out of
    // the literal slots, not out of the choice.
    expect(choosePassages(scored)).toHaveLength(1);
  });
});

/** A text of exactly the length that the double's question vector [1, 0] meets at the given cosine. */
function semanticText(similarity: number, length: number, extra = ''): string {
  // The tag carries the cosine as a whole percentage, 0.8 becoming `sim80`, for `semanticService`
  // to read back. Rounding keeps a floating-point product from putting decimals into it. The
  // head's length is taken off the filler so that the whole text has the length asked for.
  const head = `sim${Math.round(similarity * 100)} ${extra} `;
  return head + prose(length - head.length, 'tidal');
}

/**
 * A tagged text gets a vector of length 1 whose first component is the wanted cosine: `sim80`
 * gives [0.8, 0.6], which meets [1, 0] at 0.8. A text without the tag, such as the question, gets
 * [1, 0] itself.
 */
function semanticService(): void {
  service.vectorFor = (text) => {
    const match = /^sim(\d+)\b/.exec(text);
    if (!match) return [1, 0];
    const s = Number(match[1]) / 100;
    return [s, Math.sqrt(1 - s * s)];
  };
}

describe('asking', () => {
  test('a manuscript of exactly 420,000 characters goes whole, in index order, after one question embedding', async () => {
    // 70 scenes of 6,000 characters make exactly 420,000, the largest total that still goes whole.
    // One character more would switch to choosing eight passages.
    const outline = Array.from({ length: 70 }, (_, n) => ({ id: `s${n}`, text: semanticText(0.1, 6000) }));
    const nodes = manuscriptNodes(outline);
    await refresh(nodes);
    // The index is filled beforehand and its requests are counted, so that the slice below holds
    // only what the question itself caused: one embedding, and no scene a second time.
    const embeddedBefore = service.embedded().length;
    await ask('What does the tide bring?', nodes);
    expect(service.embedded().slice(embeddedBefore)).toEqual([['What does the tide bring?']]);
    expect(service.asked()[0]!.map((passage) => passage.id)).toEqual(outline.map((scene) => `${scene.id}:0`));
  });

  test('over the limit, eight passages: literal hits, the uncovered section, the nearest, in index order', async () => {
    semanticService();
    const similarity = new Map([
      [10, 0.8],
      [40, 0.7],
      [50, 0.6],
      [20, 0.5],
      [60, 0.9],
    ]);
    const words = new Map([
      [5, 'lighthouse'],
      [6, 'lighthouse keeper'],
      [30, 'keeper'],
    ]);
    const chapter = (number: number, title: string) => ({
      id: `chapter-${number}`,
      title,
      children: Array.from({ length: 24 }, (_, k) => {
        // Scenes are numbered across the chapters: 0 to 23, 24 to 47 and 48 to 71. These 72 texts
        // of about 6,000 characters come to some 432,000, past the limit for sending everything.
        const n = number * 24 + k;
        return { id: `s${n}`, text: semanticText(similarity.get(n) ?? 0.1, 6000, words.get(n)) };
      }),
    });
    const nodes = manuscriptNodes([chapter(0, 'Chapter One'), chapter(1, 'Chapter Two'), chapter(2, 'Chapter Three')]);
    const result = await ask('Where does the lighthouse keeper sleep?', nodes);
    const sent = service.asked()[0]!.map((passage) => passage.id);
    // Scenes 6, 30 and 5 fill the literal slots and cover chapters one and two. Chapter three adds
    // its nearest, 60, and then 10, 40, 50 and 20 follow by falling score from 0.8 to 0.5. The
    // list is sorted back into index order before it is sent.
    expect(sent).toEqual(['s5:0', 's6:0', 's10:0', 's20:0', 's30:0', 's40:0', 's50:0', 's60:0']);
    expect(result.coverage.searchedSections).toEqual(['Chapter One', 'Chapter Two', 'Chapter Three']);
    // The double cites the passages that hold a word of the question.
    expect(result.citations.map((citation) => citation.nodeId)).toEqual(['s5', 's6', 's30']);
    expect(result.coverage.citedSections).toEqual(['Chapter One', 'Chapter Two']);
    expect(result.found).toBe(true);
  });

  test('the answer carries the usage of the reply', async () => {
    const nodes = manuscriptNodes([
      { id: 'scene', title: 'Harbour', text: 'Mara keeps the lantern. The sea is grey.' },
    ]);
    // The scene lies directly under the root, so it is its own section, and its title appears
    // below both as the citation's title and as the section's name.
    const result = await ask('Who keeps the lantern?', nodes);
    expect(result).toMatchObject({
      found: true,
      answer: 'The manuscript speaks of it in Harbour.',
      citations: [{ quote: 'Mara keeps the lantern.', nodeId: 'scene', title: 'Harbour' }],
      coverage: { searchedSections: ['Harbour'], citedSections: ['Harbour'] },
    });
    expect(result.usage).toEqual({ spendMicros: 1000, capMicros: 3_000_000, tokensUsed: 8 });
  });
});

describe('reading the answer', () => {
  const nodes = manuscriptNodes([
    {
      id: 'part',
      title: 'Part One',
      children: [
        { id: 'a', text: 'x' },
        { id: 'b', text: 'y' },
      ],
    },
    { id: 'c', title: 'Coda', text: 'z' },
  ]);
  // `a` and `b` share the section `part`, which must be reported once. The section `vanished` has
  // no node, so there is no title to show and its id is reported in its place.
  const sent = [
    { ...scoredChunk(0, 'part', 0, 0, 'a'), chunkId: 'a:0' },
    { ...scoredChunk(1, 'part', 0, 0, 'b'), chunkId: 'b:0' },
    { ...scoredChunk(2, 'c', 0, 0, 'c'), chunkId: 'c:0' },
    { ...scoredChunk(3, 'vanished', 0, 0, 'd'), chunkId: 'd:0' },
  ];

  test('citations map to the chunks sent; one of a passage not sent keeps its quote and adds no section', () => {
    const result = toAskResult(
      {
        result: {
          found: true,
          answer: 'Both.',
          citations: [
            { passageId: 'c:0', quote: 'z' },
            { passageId: 'elsewhere:0', quote: 'made up' },
            { passageId: 'b:0', quote: 'y' },
            { passageId: 'a:0', quote: 'x' },
          ],
        },
      },
      sent,
      nodes,
    );
    // Titles come from the chunks that were sent, not from the nodes: `c` is cited as Title 2
    // although its document is now called Coda. The quote of an unknown passage is kept, with
    // `null` for the document it cannot name.
    expect(result.citations).toEqual([
      { quote: 'z', nodeId: 'c', title: 'Title 2' },
      { quote: 'made up', nodeId: null, title: null },
      { quote: 'y', nodeId: 'b', title: 'Title 1' },
      { quote: 'x', nodeId: 'a', title: 'Title 0' },
    ]);
    // Searched sections follow the order of the passages sent, cited ones the order of the
    // citations. Coda therefore comes first in the second list, and the unknown passage adds
    // nothing to it.
    expect(result.coverage).toEqual({
      searchedSections: ['Part One', 'Coda', 'vanished'],
      citedSections: ['Coda', 'Part One'],
    });
    expect(result.usage).toBeNull();
  });

  // Values of the wrong type are dropped, not converted: the answer 7 does not become text, and
  // `found: 'yes'` does not count as true.
  test.each([
    ['no result', {}],
    ['not a record', 'text'],
    ['citations that are not a list', { result: { answer: 7, found: 'yes', citations: { passageId: 'a:0' } } }],
    ['citations that are not records', { result: { citations: ['a:0', null, 3] } }],
  ])('%s reads as an empty answer', (_, reply) => {
    expect(toAskResult(reply, sent, nodes)).toMatchObject({ found: false, answer: '', citations: [] });
  });

  test('a citation without a text quote keeps an empty one', () => {
    expect(toAskResult({ result: { citations: [{ passageId: 'a:0' }] } }, sent, nodes).citations).toEqual([
      { quote: '', nodeId: 'a', title: 'Title 0' },
    ]);
  });
});
