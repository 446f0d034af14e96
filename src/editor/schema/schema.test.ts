/*
 * Exercises the editor schema end to end: stored JSON is read back or refused, loaded into real
 * Tiptap editors, then checked as written JSON, as HTML and as rendered decorations. The small
 * builders make document JSON, and makeEditor mounts it with the wiki-link and mention extensions
 * set to the answers a test supplies. Click tests take a plugin's handler through its key and pass
 * it a document position. Positions in the expectations are ProseMirror positions, so entering a
 * paragraph and passing a hard break each count as one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Editor, type JSONContent } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from './editorExtensions';
import { WikiLinkExtension, wikiLinkPluginKey } from './wikiLinkExtension';
import { MentionMark, mentionDecorationsKey } from './mentionMark';
import { readStoredDocument, serialiseDocument, EMPTY_DOCUMENT } from './documentFormat';
import { findMarkRange } from './findMarkRange';
import { imageAlign, imageWidthPercent, isLargeInlineImage } from './assetImage';

const editors: Editor[] = [];
// splice(0) empties the shared list while handing back its editors, so an editor is not destroyed
// a second time after the next test.
afterEach(() => editors.splice(0).forEach((e) => e.destroy()));

/**
 * Without options, exists answers false for links and mentions alike, so they render as missing
 * unless a test says otherwise. The callbacks default to doing nothing.
 */
function makeEditor(
  content: JSONContent,
  options: {
    exists?: (t: string) => boolean;
    onNavigate?: (t: string) => void;
    mentionExists?: (id: string) => boolean;
    onMention?: (id: string) => void;
  } = {},
) {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = new Editor({
    element,
    extensions: [
      ...EDITOR_EXTENSIONS,
      WikiLinkExtension.configure({
        exists: options.exists ?? (() => false),
        onNavigate: options.onNavigate ?? (() => {}),
      }),
      MentionMark.configure({
        exists: options.mentionExists ?? (() => false),
        onNavigate: options.onMention ?? (() => {}),
      }),
    ],
    content,
  });
  // Registered for the cleanup after each test; an editor built without this step would stay alive
  // into later tests.
  editors.push(editor);
  return editor;
}

const text = (value: string, marks?: JSONContent['marks']): JSONContent => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
/**
 * An empty paragraph leaves the content key out instead of carrying an empty array.
 */
const para = (...content: JSONContent[]): JSONContent => ({
  type: 'paragraph',
  ...(content.length ? { content } : {}),
});
const doc = (...content: JSONContent[]): JSONContent => ({ type: 'doc', content });
const comment = (id: string) => ({ type: 'comment', attrs: { commentId: id } });

describe('readStoredDocument', () => {
  // The unreadable rows fail at different depths: broken JSON, JSON that is no document, a wrong
  // root type, an unknown node, an unknown mark, and an empty text node, which ProseMirror does
  // not allow.
  test.each([
    [undefined, 'empty'],
    ['', 'empty'],
    ['{not json', 'unreadable'],
    ['[1,2]', 'unreadable'],
    [JSON.stringify({ type: 'paragraph' }), 'unreadable'],
    [JSON.stringify(doc({ type: 'spaceship' })), 'unreadable'],
    [JSON.stringify(doc(para(text('a', [{ type: 'sparkle' }])))), 'unreadable'],
    [JSON.stringify(doc(para({ type: 'text', text: '' }))), 'unreadable'],
    [JSON.stringify(doc(para(text('Hello')))), 'readable'],
  ])('%s -> %s', (content, status) => {
    const result = readStoredDocument(content, EDITOR_EXTENSIONS);
    expect(result.status).toBe(status);
    // Callers can load doc whatever the status is, because empty and unreadable input both yield
    // the empty document.
    if (status !== 'readable') expect(result.doc).toEqual(EMPTY_DOCUMENT);
  });
});

describe('stored form', () => {
  // The two comments overlap on " hard", so the middle run carries both marks. This checks that
  // marks of the same type with different ids can sit on one piece of text.
  test('a rich document survives the editor and is written back compactly', () => {
    const stored = doc(
      { type: 'heading', attrs: { level: 2 }, content: [text('Arrival')] },
      para(
        text('Rain '),
        text('fell', [comment('c1')]),
        text(' hard', [comment('c1'), comment('c2')]),
        text(' on the roof', [comment('c2')]),
      ),
      {
        type: 'image',
        attrs: {
          src: '',
          alt: 'Map',
          title: null,
          assetId: 'a1',
          assetSize: 1200,
          libraryPath: null,
          align: 'left',
          width: 60,
        },
      },
      {
        type: 'table',
        content: [
          {
            type: 'tableRow',
            content: [
              {
                type: 'tableHeader',
                attrs: { colspan: 1, rowspan: 1, colwidth: [120] },
                content: [para(text('Name'))],
              },
            ],
          },
          {
            type: 'tableRow',
            content: [
              { type: 'tableCell', attrs: { colspan: 1, rowspan: 1, colwidth: [120] }, content: [para(text('Anna'))] },
            ],
          },
        ],
      },
    );
    const editor = makeEditor(readStoredDocument(JSON.stringify(stored), EDITOR_EXTENSIONS).doc);
    const written = serialiseDocument(editor.getJSON());
    // Indented JSON would contain line breaks or a space after a key's colon; neither may appear
    // in the written form.
    expect(written).not.toMatch(/\n|": /);
    const back = JSON.parse(written) as JSONContent;
    // Index 1 is the paragraph with the overlapping comments and index 2 the picture. Both must
    // come back with equal attributes, including the nulls.
    expect(back.content?.[1]).toEqual(stored.content?.[1]);
    expect(back.content?.[2]).toEqual(stored.content?.[2]);
    // Steps from the table through its first row to the header cell; only the column width is
    // compared there.
    expect(back.content?.[3]?.content?.[0]?.content?.[0]?.attrs?.['colwidth']).toEqual([120]);
  });

  test('the HTML form of a picture holds src, alt and title only', () => {
    const editor = makeEditor(
      doc({
        type: 'image',
        attrs: {
          src: 'https://example.test/p.png',
          alt: 'A',
          title: 'T',
          assetId: 'a1',
          assetSize: 9,
          align: 'right',
          width: 40,
        },
      }),
    );
    const html = editor.getHTML();
    expect(html).toContain('<img src="https://example.test/p.png" alt="A" title="T">');
    // The pattern is run over the whole HTML, so the picture's address, alt and title in this test
    // must not contain those words themselves.
    expect(html).not.toMatch(/asset|align|width|library/i);
  });

  test('comment and mention marks survive the HTML form, so copy and paste keeps them', () => {
    // One text node carries both marks, so the HTML has to nest them and parsing has to recover
    // both from the nesting.
    const source = makeEditor(doc(para(text('Anna', [comment('c1'), { type: 'mention', attrs: { targetId: 'n1' } }]))));
    const html = source.getHTML();
    expect(html).toContain('class="sb-comment"');
    expect(html).toContain('data-mention-id="n1"');
    const target = makeEditor(doc(para()));
    target.commands.setContent(html);
    const marks = target.getJSON().content?.[0]?.content?.[0]?.marks?.map((m) => [m.type, m.attrs]);
    // arrayContaining leaves the order of the marks open, since only their types and attributes
    // matter here.
    expect(marks).toEqual(
      expect.arrayContaining([
        ['comment', { commentId: 'c1' }],
        ['mention', { targetId: 'n1' }],
      ]),
    );
  });
});

describe('wiki-link decorations', () => {
  // Reads the rendered DOM in document order, so a test sees the exact class string and the text
  // that each decoration covers.
  const decorated = (editor: Editor) =>
    [...editor.view.dom.querySelectorAll('.sb-wikilink, .sb-wikilink-delim')].map((el) => [
      el.className,
      el.textContent,
    ]);

  test('away from the caret the markers and the title are decorated apart', () => {
    const editor = makeEditor(doc(para(text('Start')), para(text('See [[Anna]] now'))), {
      exists: (t) => t === 'Anna',
    });
    // Position 1 is inside the first paragraph, while the link starts at 12: the first paragraph
    // takes 7 positions, the second opens with 1, and "See " adds 4.
    editor.commands.setTextSelection(1);
    expect(decorated(editor)).toEqual([
      ['sb-wikilink-delim', '[['],
      ['sb-wikilink', 'Anna'],
      ['sb-wikilink-delim', ']]'],
    ]);
  });

  test('a caret right after the closing marker decorates the whole link; missing titles are marked', () => {
    const editor = makeEditor(doc(para(text('See [[Anna]] now'))));
    // "See [[Anna]]" is 12 characters, so the caret sits at 13, exactly the link's end. Touching
    // the end counts as being in the link, which gives one decoration instead of three.
    editor.commands.setTextSelection(1 + 'See [[Anna]]'.length);
    expect(decorated(editor)).toEqual([['sb-wikilink sb-wikilink-missing', '[[Anna]]']]);
  });

  // The two breaks take positions but add no text. The link starts at offset 3 of the joined text
  // "ax -=Docks=- y" but 5 positions into the paragraph, so using the offset directly would
  // decorate two places too early.
  test('hard breaks before a link do not shift its decoration', () => {
    const editor = makeEditor(
      doc(para(text('One')), para(text('a'), { type: 'hardBreak' }, { type: 'hardBreak' }, text('x -=Docks=- y'))),
    );
    editor.commands.setTextSelection(1);
    expect(decorated(editor)).toEqual([
      ['sb-wikilink-delim', '-='],
      ['sb-wikilink sb-wikilink-missing', 'Docks'],
      ['sb-wikilink-delim', '=-'],
    ]);
  });

  test('a click on a link follows it, also after a hard break and in a read-only editor', () => {
    const onNavigate = vi.fn();
    const editor = makeEditor(doc(para(text('a'), { type: 'hardBreak' }, text('go [[North Road]] now'))), {
      onNavigate,
    });
    editor.setEditable(false);
    // The handler is called directly with a position, so no mouse coordinates have to be mapped.
    // It does not use its this value, hence the undefined.
    const handleClick = wikiLinkPluginKey.get(editor.state)!.props.handleClick!;
    const linkStart = 1 + 1 + 1 + 'go '.length; // paragraph start, "a", hard break
    // Position 11 is five places into the link, which spans 6 to 20.
    expect(handleClick.call(undefined as never, editor.view, linkStart + 5, new MouseEvent('click'))).toBe(true);
    expect(onNavigate).toHaveBeenCalledWith('North Road');
    // Position 2 is right after "a" and before the break, outside the link, so the click is left
    // unhandled.
    expect(handleClick.call(undefined as never, editor.view, 2, new MouseEvent('click'))).toBe(false);
  });
});

describe('mentions', () => {
  test('a mention of a missing node is decorated, and a click navigates', () => {
    const onMention = vi.fn();
    const editor = makeEditor(
      doc(
        para(
          text('Anna', [{ type: 'mention', attrs: { targetId: 'gone' } }]),
          text(' and '),
          text('Ben', [{ type: 'mention', attrs: { targetId: 'here' } }]),
        ),
      ),
      { mentionExists: (id) => id === 'here', onMention },
    );
    // "Ben" points at an id that exists, so only "Anna" may carry the missing class.
    expect([...editor.view.dom.querySelectorAll('.sb-mention-missing')].map((el) => el.textContent)).toEqual(['Anna']);
    const handleClick = mentionDecorationsKey.get(editor.state)!.props.handleClick!;
    // Position 2 lies inside "Anna", which spans 1 to 5. A missing target still navigates.
    expect(handleClick.call(undefined as never, editor.view, 2, new MouseEvent('click'))).toBe(true);
    expect(onMention).toHaveBeenCalledWith('gone');
  });
});

describe('findMarkRange', () => {
  // Builds a fresh editor per call. The runs span ab 1 to 3, cd 3 to 5, ef 5 to 7, gh 7 to 9 and
  // ij 9 to 11.
  const editor = () =>
    makeEditor(
      doc(
        para(
          text('ab'),
          text('cd', [comment('1')]),
          text('ef', [comment('2')]),
          text('gh'),
          text('ij', [comment('3')]),
        ),
      ),
    );

  test('neighbouring runs with other values count as one run', () => {
    // Position 4 is in "cd", yet the range runs on through "ef" although its comment id differs:
    // the mark's type decides, not its attributes.
    expect(findMarkRange(editor(), 'comment', 4)).toEqual({ from: 3, to: 7 });
  });

  test('a run that reaches the block end, positions outside any run, and non-text parents', () => {
    const e = editor();
    expect(findMarkRange(e, 'comment', 10)).toEqual({ from: 9, to: 11 });
    expect(findMarkRange(e, 'comment', 8)).toBeUndefined();
    expect(findMarkRange(e, 'mention', 4)).toBeUndefined();
    // Position 0 is in the document node itself, before the paragraph, where there is no text to
    // carry a mark.
    expect(findMarkRange(e, 'comment', 0)).toBeUndefined();
  });
});

// Numbers are held between 20 and 100, but 0 does not become 20: like a missing or non-numeric
// width, it shows at full width.
test.each([
  [0, 100],
  ['wide', 100],
  [undefined, 100],
  [150, 100],
  [10, 20],
  [60, 60],
])('image width %s shows at %i percent', (width, shown) => {
  expect(imageWidthPercent(width)).toBe(shown);
});

test('image alignment and the large-picture gate', () => {
  // Anything other than left or right, including no value, falls back to center.
  expect([imageAlign('left'), imageAlign('right'), imageAlign('middle'), imageAlign(undefined)]).toEqual([
    'left',
    'right',
    'center',
    'center',
  ]);
  // The limit is exclusive: the size exactly at it is not large, one more is, and an unknown size
  // counts as not large.
  expect(isLargeInlineImage(16_777_216)).toBe(false);
  expect(isLargeInlineImage(16_777_217)).toBe(true);
  expect(isLargeInlineImage(undefined)).toBe(false);
});
