/*
 * Pins how a pasted manuscript is cut into a tree of folders and documents in three modes:
 * chapters with scenes, one document per heading, and cuts at scene-break lines. Results are
 * reduced to nested titles for comparison, while separate cases look at ids, stored content and
 * size limits. The counting function is held to the same numbers as the real split. Further groups
 * cover the section cutter and the document builder, and the last one compiles a small book to
 * Markdown and imports it again. Each test starts with a fresh id sequence, which the hooks put in
 * place and remove.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNode, sequentialIds, setIdSource } from '../../store/model';
import { compileOptionsFromDefaults } from '../compile';
import { buildCompiledMarkdown } from '../markdown';
import { docJson, paragraph, text } from '../testing/compileFixture';
import { TEXT_TOO_LARGE_MESSAGE, IMPORT_TEXT_MAX_LENGTH } from '../readers';
import { splitManuscript, splitManuscriptStats, type SplitMode, type SplitResult } from '.';
import { makeImportedDocument } from './splitManuscript';
import { splitMarkdownSections } from './markdownSections';

const LABELS = {
  untitled: 'Untitled',
  scene: 'Scene',
  frontMatter: 'Front matter',
  manuscript: 'Manuscript',
  chapter: 'Chapter',
  firstChapter: 'Chapter 1',
};

/**
 * Holds the undo function returned by the id source swap; without the call after each test, the
 * sequential ids would leak into later ones.
 */
let restore: () => void;
beforeEach(() => {
  restore = setIdSource(sequentialIds());
});
afterEach(() => restore());

/** The tree as titles: a document is its title, a folder its title with its children. */
type Outline = string | { [title: string]: Outline[] };

/**
 * Follows child ids through the node table. An empty folder shows as a title with an empty list
 * and a document as a bare string, so the two can't be confused.
 */
function outline(result: SplitResult): Outline[] {
  const describe = (id: string): Outline => {
    const node = result.nodes[id]!;
    return node.type === 'folder' ? { [node.title]: node.children.map(describe) } : node.title;
  };
  return result.rootIds.map(describe);
}

describe('splitManuscript', () => {
  // In the chapter mode, text before the first heading becomes its own front-matter document,
  // outside any chapter. A chapter holding only its own text shrinks to one document; once a scene
  // follows, the folder stays and that text becomes its first child under the chapter's title. A
  // blank heading doesn't shrink: its folder takes the chapter label and its document the untitled
  // one. Empty input still yields one document, except in scene-break mode, where separators alone
  // yield none.
  it.each<[string, SplitMode, string, Outline[], { folders: number; documents: number }]>([
    [
      'prose without headings is front matter',
      'h1h2',
      'Just prose.\nMore.',
      ['Front matter'],
      { folders: 0, documents: 1 },
    ],
    [
      'a chapter of text alone collapses into one document',
      'h1h2',
      '# Harbour\nText.',
      ['Harbour'],
      { folders: 0, documents: 1 },
    ],
    [
      'a chapter with a scene keeps its folder, its text first',
      'h1h2',
      '# Harbour\nText.\n## Night\nDark.',
      [{ Harbour: ['Harbour', 'Night'] }],
      { folders: 1, documents: 2 },
    ],
    [
      'a scene before any chapter goes to the first-chapter folder',
      'h1h2',
      'Intro.\n## Early\nA.\n# Two\n## Late\nB.',
      ['Front matter', { 'Chapter 1': ['Early'] }, { Two: ['Late'] }],
      { folders: 2, documents: 3 },
    ],
    [
      'a heading without text gives the chapter and untitled labels',
      'h1h2',
      '#   \nWords below.',
      [{ Chapter: ['Untitled'] }],
      { folders: 1, documents: 1 },
    ],
    [
      'an empty chapter heading stays an empty folder',
      'h1h2',
      '# Alone\n# Next\nText.',
      [{ Alone: [] }, 'Next'],
      { folders: 1, documents: 1 },
    ],
    [
      'deeper headings are scenes of the current chapter',
      'h1h2',
      '# C\n### Deep\nA.\n###### Deeper\nB.',
      [{ C: ['Deep', 'Deeper'] }],
      { folders: 1, documents: 2 },
    ],
    [
      'an unknown mode splits as chapters and scenes',
      'other' as SplitMode,
      '# C\n## S\nA.',
      [{ C: ['S'] }],
      { folders: 1, documents: 1 },
    ],
    ['nothing at all gives one manuscript document', 'h1h2', '', ['Manuscript'], { folders: 0, documents: 1 }],
    [
      'h1: every heading is a top-level document',
      'h1',
      'Pre.\n# One\nA.\n## Two\nB.',
      ['Front matter', 'One', 'Two'],
      { folders: 0, documents: 3 },
    ],
    [
      'h1: no heading and no text gives the manuscript document',
      'h1',
      '\n\n',
      ['Manuscript'],
      { folders: 0, documents: 1 },
    ],
    [
      'scenebreak: every separator form cuts, blank pieces go',
      'scenebreak',
      'First\n\n---\nSecond\n  ***  \n\n___\n* * *\nThird',
      ['First', 'Second', 'Third'],
      { folders: 0, documents: 3 },
    ],
    [
      'scenebreak: a heading first line gives the title without its signs',
      'scenebreak',
      '## The Quay\nText.',
      ['The Quay'],
      { folders: 0, documents: 1 },
    ],
    ['scenebreak: only separators give nothing', 'scenebreak', '---\n***\n', [], { folders: 0, documents: 0 }],
  ])('%s', (_case, mode, text, expected, stats) => {
    const result = splitManuscript(text, mode, LABELS);
    expect(outline(result)).toEqual(expected);
    expect(result.stats).toEqual(stats);
    // The table must hold exactly the counted nodes, so a folder dropped by collapsing can't stay
    // behind as an orphan.
    expect(Object.keys(result.nodes)).toHaveLength(stats.folders + stats.documents);
    // Top-level nodes carry an empty string as parent, not null.
    for (const id of result.rootIds) expect(result.nodes[id]?.parentId).toBe('');
  });

  // Scene-break lines cut in scenebreak mode and stay, exactly as typed, everywhere else.
  const paragraphTexts = (node: { content: string }) =>
    (JSON.parse(node.content) as { content: { content?: { text: string; marks?: unknown }[] }[] }).content.map(
      (block) => block.content?.map((text) => (text.marks ? { marked: text.text } : text.text)),
    );
  it.each<[string, string]>([
    ['three hyphens', '---'],
    ['three asterisks', '***'],
    ['three underscores', '___'],
    ['spaced asterisks', '* * *'],
    ['spaced asterisks with blanks around', ' \t* * *  '],
  ])('a line of %s', (_case, line) => {
    // No blank lines surround the break, so the break itself has to end the paragraph before it
    // and keep the next one separate.
    const text = `# One\nBefore.\n${line}\nAfter.`;
    for (const mode of ['h1h2', 'h1'] as const) {
      const split = splitManuscript(text, mode, LABELS);
      // The only chapter has no scenes, so the first root is a document in both modes. Blanks
      // around the signs are trimmed; the signs stay as typed.
      expect(paragraphTexts(split.nodes[split.rootIds[0]!]!)).toEqual([['Before.'], [line.trim()], ['After.']]);
    }
    const split = splitManuscript(text, 'scenebreak', LABELS);
    expect(outline(split)).toEqual(['One', 'After.']);
    // Here the heading supplies the title and also stays in the stored text, unlike in the two
    // heading modes, where it leaves the body.
    expect(paragraphTexts(split.nodes[split.rootIds[0]!]!)).toEqual([['One'], ['Before.']]);
  });

  it('scenebreak: a first line over 60 characters gives a numbered title and stays in the text', () => {
    // One character over the limit, so a title taken from the first line is just ruled out.
    const long = 'x'.repeat(61);
    const result = splitManuscript(`Short\n---\n${long}\nrest`, 'scenebreak', LABELS);
    const second = result.nodes[result.rootIds[1]!]!;
    // The number is the piece's position: the first piece has a title of its own, yet this one is
    // 2.
    expect(second.title).toBe('Scene 2');
    expect(second.content).toContain(long);
  });

  it('a collapsed chapter takes the folder’s id and place', () => {
    const result = splitManuscript('# One\nA.\n# Two\n## S\nB.', 'h1h2', LABELS);
    const [first] = result.rootIds;
    expect(result.nodes[first!]).toMatchObject({ id: first, type: 'document', parentId: '', title: 'One' });
    // The first id of the sequence goes to the chapter and stays with it when it turns into a
    // document, so the root list needs no other entry.
    expect(first).toBe('10000000-0000-4000-8000-000000000001');
  });

  it('drops characters XML cannot hold from pasted text', () => {
    // The three characters are a control character, a lone half of a surrogate pair and a form
    // feed. They are removed without a replacement, so `A` and `B` close up.
    const result = splitManuscript('# A\u0001B\n\uDC00Text\u000C.', 'h1h2', LABELS);
    const [only] = Object.values(result.nodes);
    expect(only?.title).toBe('AB');
    expect(only?.content).toContain('"text":"Text."');
  });

  it('refuses a text over 20 MB', () => {
    // One character over the limit is enough; the error must carry the shared message.
    expect(() => splitManuscript('a'.repeat(IMPORT_TEXT_MAX_LENGTH + 1), 'h1h2', LABELS)).toThrow(
      TEXT_TOO_LARGE_MESSAGE,
    );
  });
});

describe('splitManuscriptStats', () => {
  // Texts whose counts hang on titles (collapsing), blank pieces and front matter.
  const texts = [
    '',
    'Just prose.',
    '# Harbour\nText.',
    '# Harbour \nText.\n## Harbour\nMore.',
    '#   \nWords below.',
    '# Alone\n# Next\nText.',
    'Intro.\n## Early\nA.\n# Two\n## Late\nB.\n---\nC.\n***\n',
    '# One\r\nA.\r\n# Two\r\n## S\r\nB.',
    '---\n***\n',
  ];
  const modes: SplitMode[] = ['h1h2', 'h1', 'scenebreak'];
  // Pairs each of the three modes with each of the nine texts, 27 cases in all. The expected
  // numbers come from the split itself, so a change to its rules must be matched in the counting.
  it.each(modes.flatMap((mode) => texts.map((text) => [mode, text] as const)))(
    'counts as the split does (%s, %j)',
    (mode, text) => {
      expect(splitManuscriptStats(text, mode, LABELS)).toEqual(splitManuscript(text, mode, LABELS).stats);
    },
  );

  it('refuses a text over 20 MB like the split', () => {
    expect(() => splitManuscriptStats('a'.repeat(IMPORT_TEXT_MAX_LENGTH + 1), 'h1', LABELS)).toThrow(
      TEXT_TOO_LARGE_MESSAGE,
    );
  });
});

describe('splitMarkdownSections', () => {
  it('cuts at headings of one to six signs followed by white space only', () => {
    // ` #no` starts with a blank, `#no` has no white space after its sign and `####### no` has one
    // sign too many, so all three stay in the body of A. The bare `## ` does open a section, but
    // with no title and a blank body it is dropped. B's body is one line feed because the input's
    // final line feed leaves an empty last line.
    expect(splitMarkdownSections('pre\n# A \nx\n####### no\n #no\n#no\n## \n\n## B\n')).toEqual([
      { level: 0, title: '', body: 'pre\n' },
      { level: 1, title: 'A', body: 'x\n####### no\n #no\n#no\n' },
      { level: 2, title: 'B', body: '\n' },
    ]);
  });
});

describe('makeImportedDocument', () => {
  it('counts words without Markdown signs: hyphenated words count two, table pipes count', () => {
    const node = makeImportedDocument('d', 'p', '  Title  ', '# Head\nwell-known *word*\n| a | b |\n', LABELS);
    // The nine words are `Head`, `well`, `known`, `word`, three pipes, `a` and `b`. The heading
    // sign and the asterisks add nothing.
    expect(node).toMatchObject({ id: 'd', parentId: 'p', type: 'document', title: 'Title', wordCount: 9 });
  });

  it('an empty body gives one empty paragraph and no words, an empty title the untitled label', () => {
    const node = makeImportedDocument('d', '', ' ', '', LABELS);
    expect(node).toMatchObject({
      title: 'Untitled',
      wordCount: 0,
      content: JSON.stringify({ type: 'doc', content: [{ type: 'paragraph' }] }),
    });
  });
});

describe('a compiled book imported again', () => {
  it('keeps the scene separator of the Markdown compile as a paragraph of its own', () => {
    const nodes = {
      root: createNode({
        id: 'root',
        type: 'folder',
        parentId: null,
        title: 'Manuscript',
        rootRole: 'manuscript',
        children: ['ch'],
      }),
      ch: createNode({ id: 'ch', type: 'folder', parentId: 'root', title: 'Chapter One', children: ['s1', 's2'] }),
      s1: createNode({
        id: 's1',
        type: 'document',
        parentId: 'ch',
        title: 'Dawn',
        content: docJson(paragraph(text('The boat came in.'))),
      }),
      s2: createNode({
        id: 's2',
        type: 'document',
        parentId: 'ch',
        title: 'Dusk',
        content: docJson(paragraph(text('She waited.'))),
      }),
    };
    const options = { ...compileOptionsFromDefaults(undefined, { title: 'Tide' }), breaks: true };
    // Fixes the default separator first, so the checks below speak of the same signs.
    expect(options.sceneSeparator).toBe('* * *');
    const markdown = buildCompiledMarkdown(nodes, nodes.root, options);
    // The signs need a line to themselves: the importer recognises a break only when nothing but
    // blanks shares its line.
    expect(markdown).toContain('\n* * *\n');
    const split = splitManuscript(markdown, 'h1h2', LABELS);
    // Import gives new ids, so the chapter is found by its text and not by the ids used above.
    const chapter = Object.values(split.nodes).find((node) => node.content.includes('She waited.'))!;
    // The signs must come back as plain text without marks, not as a bullet or as emphasis.
    expect(JSON.parse(chapter.content)).toEqual({
      type: 'doc',
      content: [
        { type: 'paragraph', content: [{ type: 'text', text: 'The boat came in.' }] },
        { type: 'paragraph', content: [{ type: 'text', text: 'She waited.' }] },
        { type: 'paragraph', content: [{ type: 'text', text: '* * *' }] },
      ],
    });
  });
});
