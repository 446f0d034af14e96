/*
 * Checks the Markdown export at three depths: inline content, single blocks, and the whole book.
 * Whole books are compared with stored golden files or with short strings written out in the
 * tests. The golden and numbering tests read one shared fixture tree, while the other assembly
 * tests build a small tree through `book` so that the full expected text fits in view. Expected
 * strings are exact, so blank lines and trailing line feeds count as part of the result.
 */
import { describe, expect, test } from 'vitest';
import { createNode, makePresetFormat, type BinderNode, type FormatPreset, type RichTextNode } from '../../store/model';
import { block, docJson, fixtureNodes, fixtureOptions, paragraph, plainOptions, text } from '../testing/compileFixture';
import { buildCompiledMarkdown } from '.';
import { blockToMarkdown, contentToMarkdown, inlineToMarkdown } from './documentMarkdown';

/**
 * Built once and shared by the golden and numbering tests, so a test must not change these nodes.
 * Inside `describe('book assembly')` several tests shadow both names with their own small tree.
 */
const nodes = fixtureNodes();
const root = nodes['root']!;

// Kept as .txt so that no formatter rewrites the expected bytes.
describe('the compiled Markdown, golden', () => {
  // The snapshot covers the order of the parts as well as their text: front matter, contents,
  // body, back matter. A deliberate change to any of them needs the golden file updated with it.
  test('every option on', async () => {
    await expect(buildCompiledMarkdown(nodes, root, fixtureOptions())).toMatchFileSnapshot(
      './golden/everything.md.txt',
    );
  });
  test('every option off', async () => {
    await expect(buildCompiledMarkdown(nodes, root, plainOptions())).toMatchFileSnapshot('./golden/plain.md.txt');
  });
});

/**
 * The list cases need this wrapper because `itemMarkdown` joins an item's child blocks, trims them
 * and indents the later lines.
 */
const item = (...content: RichTextNode[]) => block('listItem', ...content);

describe('inline Markdown', () => {
  // Marks are listed in varying order on purpose: the nesting comes from `MARK_DELIMITERS`, not
  // from the node. For italic then bold, bold wraps first to give `**x**`, then italic gives
  // `***x***`. A mark without a delimiter, such as underline, adds nothing.
  test.each<[string, RichTextNode[], string]>([
    ['bold and italic', [text('x', [{ type: 'italic' }, { type: 'bold' }])], '***x***'],
    ['bold code keeps the backticks inside', [text('x', [{ type: 'bold' }, { type: 'code' }])], '**`x`**'],
    ['struck italic', [text('x', [{ type: 'strike' }, { type: 'italic' }])], '~~*x*~~'],
    [
      'comments and other marks leave their text',
      [text('x', [{ type: 'comment', attrs: { commentId: 'c' } }, { type: 'underline' }])],
      'x',
    ],
    ['a hard break ends the line in two blanks', [text('a'), { type: 'hardBreak' }, text('b')], 'a  \nb'],
    ['syntax passes through unescaped', [text('*not* # a <b> & [c]')], '*not* # a <b> & [c]'],
    [
      'blanks at the edges of a mark go outside it',
      [text('a'), text(' word ', [{ type: 'italic' }]), text('b')],
      'a *word* b',
    ],
    ['a marked blank stays a blank', [text(' ', [{ type: 'bold' }])], ' '],
    [
      'other inline nodes give their text or nothing',
      [
        { type: 'mention', text: 'Tom' },
        { type: 'image', attrs: { src: 'x' } },
      ],
      'Tom',
    ],
  ])('%s', (_name, inline, expected) => {
    expect(inlineToMarkdown(inline)).toBe(expected);
  });

  // `blockToMarkdown` passes `node.content` straight on, so a paragraph with no content reaches
  // this function as undefined.
  test('absent content gives the empty text', () => {
    expect(inlineToMarkdown(undefined)).toBe('');
  });
});

describe('block Markdown', () => {
  // The hard break makes each item two lines long, so item n starts at index 2(n - 1) of the split
  // output.
  const tenItems = block(
    'orderedList',
    ...Array.from({ length: 10 }, (_, i) =>
      item(paragraph(text(`item ${i + 1}`), { type: 'hardBreak' }, text('more'))),
    ),
  );
  // Inner blocks end in two line feeds, which is where the odd blanks come from. The nested list
  // is first `outer\n\n- inner` after trimming; then two blanks follow each line feed, the one on
  // the empty line included. The quotation gets its bare `> ` line in the same way.
  test.each<[string, RichTextNode, string]>([
    ['a heading without a level is level 1', block('heading', text('Title')), '# Title\n\n'],
    ['a heading of level 3', { type: 'heading', attrs: { level: 3 }, content: [text('Deep')] }, '### Deep\n\n'],
    ['a rule', { type: 'horizontalRule' }, '---\n\n'],
    [
      'a code block without its language',
      { type: 'codeBlock', attrs: { language: 'js' }, content: [text('a < b')] },
      '```\na < b\n```\n\n',
    ],
    [
      'a quotation of two paragraphs',
      block('blockquote', paragraph(text('first')), paragraph(text('second'))),
      '> first\n> \n> second\n\n',
    ],
    [
      'a nested bullet list sits two blanks further in',
      block('bulletList', item(paragraph(text('outer')), block('bulletList', item(paragraph(text('inner')))))),
      '- outer\n  \n  - inner\n\n',
    ],
    [
      'a stored start number is not used',
      { type: 'orderedList', attrs: { start: 5 }, content: [item(paragraph(text('a')))] },
      '1. a\n\n',
    ],
    [
      'a table gives its cell paragraphs',
      block(
        'table',
        block('tableRow', block('tableCell', paragraph(text('A'))), block('tableCell', paragraph(text('B')))),
      ),
      'A\n\nB\n\n',
    ],
    [
      'a picture and a stray hard break give nothing',
      block('doc', { type: 'image', attrs: { src: 'x' } }, { type: 'hardBreak' }),
      '',
    ],
  ])('%s', (_name, node, expected) => {
    expect(blockToMarkdown(node)).toBe(expected);
  });

  test('the tenth ordered item begins "10. " and its later line is three blanks in', () => {
    const lines = blockToMarkdown(tenItems).split('\n');
    // Index 18 is 2 × (10 - 1). The two blanks at the end are the hard break and must survive the
    // trimming of the item.
    expect(lines[18]).toBe('10. item 10  ');
    expect(lines[19]).toBe('   more');
  });

  // An empty string rather than an exception matters to the book: `bodyLines` skips such a
  // document's text and carries on with the next one.
  test.each([
    ['empty', ''],
    ['not JSON', '{"type":"doc",'],
    ['a doc without content', '{"type":"doc"}'],
  ])('%s content gives no Markdown', (_name, content) => {
    expect(contentToMarkdown(content)).toBe('');
  });

  // The brackets lie in different text nodes from the name they enclose, so cleaning has to look
  // across nodes. The empty last paragraph would add two line feeds if the result were not
  // trimmed.
  test('link markers and mentions are cleaned away and the result is trimmed', () => {
    const content = docJson(
      paragraph(text('See [['), text('Anna', [{ type: 'mention', attrs: { targetId: 'a' } }]), text(']] and -=Tom=-.')),
      paragraph(),
    );
    expect(contentToMarkdown(content)).toBe('See Anna and Tom.');
  });
});

/**
 * Children are compiled in the order given and should carry `parentId: 'r'`. Nodes in `extra` are
 * in the map but not among the root's children, so they can be looked up without being walked; the
 * preset test relies on that.
 */
function book(
  children: BinderNode[],
  extra: BinderNode[] = [],
): { nodes: Record<string, BinderNode>; root: BinderNode } {
  const root = createNode({
    id: 'r',
    type: 'folder',
    parentId: null,
    title: 'Root Title',
    rootRole: 'manuscript',
    children: children.map((c) => c.id),
  });
  return { nodes: Object.fromEntries([root, ...children, ...extra].map((n) => [n.id, n])), root };
}

/**
 * Level 2 comes out as three signs, because `withHeading` adds one to leave the single `#` to the
 * book title: min(2 + 1, 6) = 3.
 */
const chapterHeader: FormatPreset = {
  builtIn: 'chapterHeader',
  defaultIcon: '',
  tabs: { synopsis: false, placement: false, references: false },
  format: makePresetFormat({ headingLevel: 2 }),
};

describe('book assembly', () => {
  // Both rows must end in the same text. In the second the line is already `# Arrival`, and its
  // old sign has to go before the new ones are put on, or the result would be `### # Arrival`.
  test.each([
    ['a paragraph', docJson(paragraph(text('Arrival')), paragraph(text('Rest.')))],
    ['a line already a heading', docJson(block('heading', text('Arrival')), paragraph(text('Rest.')))],
  ])('a chapter-header preset makes the first line of %s a level-3 heading', (_name, content) => {
    // The `presetId` must equal the id of the preset node below, and that node must be in the map
    // handed to the builder.
    const doc = createNode({ id: 'd', type: 'document', parentId: 'r', title: 'D', presetId: 'p', content });
    const preset = createNode({
      id: 'p',
      type: 'document',
      parentId: null,
      title: 'P',
      kind: 'formatPreset',
      preset: chapterHeader,
    });
    const { nodes, root } = book([doc], [preset]);
    expect(buildCompiledMarkdown(nodes, root, plainOptions({ applyPresets: true, bookMeta: {} }))).toBe(
      '# Root Title\n\n### Arrival\n\nRest.\n',
    );
    // With presets off the first line stays as stored. Index 2 is the document's first line, after
    // the title and a blank; the search for `heading` in the JSON tells the two rows apart.
    const without = buildCompiledMarkdown(nodes, root, plainOptions({ bookMeta: {} }));
    expect(without.split('\n')[2]).toBe(content.includes('heading') ? '# Arrival' : 'Arrival');
  });

  // Headings and contents entries count chapters separately, so this checks that both arrive at 2
  // for the same one. The line feeds around each string pin the whole line, and `Deepest` has no
  // number because only folders at depth 1 get one.
  test('arabic numbering in chapter headings and contents entries', () => {
    const markdown = buildCompiledMarkdown(nodes, root, fixtureOptions({ numbering: 'arabic' }));
    expect(markdown).toContain('\n## 2. Harbour Lights\n');
    expect(markdown).toContain('\n- 2. Harbour Lights\n');
    expect(markdown).toContain('\n#### Deepest\n');
  });

  test('an empty manuscript with every option off is the title line alone', () => {
    const { nodes, root } = book([]);
    // The lines are the title and one empty string, and joining them yields the single closing
    // line feed.
    expect(buildCompiledMarkdown(nodes, root, plainOptions({ bookMeta: {} }))).toBe('# Root Title\n');
  });

  // Publisher and ISBN keep their places when absent. The first row therefore has three empty
  // lines before the closing rule: one for each missing value and the fixed one that stops the
  // rule from making a heading of the text above.
  test.each<[string, Record<string, string>, string[]]>([
    ['neither publisher nor ISBN', { copyrightYear: '2001', author: 'Ann' }, ['---', '© 2001 Ann', '', '', '', '---']],
    [
      'publisher and ISBN',
      { author: 'Ann', publisher: ' Gull ', isbn: ' 1-2 ' },
      ['---', 'Ann', 'Gull', 'ISBN 1-2', '', '---'],
    ],
  ])('the copyright block with %s', (_name, meta, block) => {
    const markdown = buildCompiledMarkdown(
      book([]).nodes,
      book([]).root,
      plainOptions({ generateFrontMatter: true, bookMeta: meta }),
    );
    expect(markdown).toBe(['# Root Title', '', 'Ann', '', ...block, ''].join('\n'));
  });

  // Without a root there is no title to fall back on and no body to walk, so the title comes from
  // the metadata.
  test('a missing root compiles to the title line only', () => {
    expect(buildCompiledMarkdown({}, undefined, plainOptions({ bookMeta: { title: 'T' } }))).toBe('# T\n');
  });

  // The title is pushed before the content is read. An empty content then returns early, so no
  // extra blank lines follow `#### Map`.
  test('image documents give their title and nothing else', () => {
    const picture = createNode({
      id: 'i',
      type: 'document',
      parentId: 'r',
      title: 'Map',
      kind: 'image',
      assetId: 'a1',
    });
    const { nodes, root } = book([picture]);
    expect(buildCompiledMarkdown(nodes, root, plainOptions({ docTitles: true, bookMeta: {} }))).toBe(
      '# Root Title\n\n#### Map\n',
    );
  });
});
