/*
 * Checks the built guide project as a whole (its tree, texts, pictures, example entries and
 * settings), then the builder that turns blocks into editor JSON, then the texts in each locale.
 * Small helpers parse a node's stored JSON and flatten it to plain text, and most checks on the
 * texts go through them. The first group shares one en-GB guide, built before its tests run, so
 * those tests must only read it; the one that removes nodes starts from a project of its own. Many
 * expected counts and titles are literals that have to follow the guide's content.
 */
import { describe, expect, test } from 'vitest';
import { buildGuideProject, GUIDE_VERSION } from './buildGuideProject';
import { buildGuideDocument, type GuideBlock } from './guideBlocks';
import { addGuideExamples } from './guideExamples';
import { GUIDE_CHAPTERS, GUIDE_TEXTS, GUIDE_WELCOME } from './content';
import {
  COMPILE_DEFAULTS,
  countManuscriptWords,
  countWords,
  ROOT_ROLES,
  WRITING_DEFAULTS,
  type BinderNode,
} from '../store/model';
import { createProjectData } from '../store/construction';
import { findWikiLinks } from '../exchange/linkMarkers';
import { LOCALES } from '../i18n';

interface DocNode {
  type: string;
  attrs?: Record<string, unknown>;
  text?: string;
  content?: DocNode[];
}

/**
 * The content must be JSON text: an empty string would make this throw, so it is called on the
 * guide's own documents only.
 */
const parse = (node: BinderNode) => JSON.parse(node.content) as DocNode;
/**
 * Top-level blocks only: a paragraph inside a list item is not among them, which is why paragraphs
 * and items are counted apart below.
 */
const blocksOf = (node: BinderNode) => parse(node).content ?? [];
/**
 * List items are joined with a line break, everything else with nothing, so a heading and the
 * paragraph after it run together when a whole document is read. Word counts are therefore taken
 * block by block. A picture gives an empty string.
 */
const textOf = (node: DocNode): string =>
  node.text ?? (node.content ?? []).map(textOf).join(node.type === 'bulletList' ? '\n' : '');
const childrenOf = (guide: ReturnType<typeof buildGuideProject>, id: string) =>
  guide.nodes[id]!.children.map((child) => guide.nodes[child]!);
/**
 * Selects by type and status over the whole record, so the result follows the order in which the
 * nodes were added; the picture list below depends on that order.
 */
const guideDocuments = (guide: ReturnType<typeof buildGuideProject>) =>
  Object.values(guide.nodes).filter((node) => node.type === 'document' && node.status === 'final');

describe('the guide project', () => {
  const guide = buildGuideProject('en-GB');
  const [manuscript, world, resources, research] = guide.rootIds.map((id) => guide.nodes[id]!);

  test('four roots, the welcome document, eight chapters with their documents, and the roadmap', () => {
    expect(guide.rootIds.map((id) => guide.nodes[id]!.rootRole)).toEqual(ROOT_ROLES);
    expect(guide.rootIds.map((id) => guide.nodes[id]!.title)).toEqual(['Manuscript', 'World', 'Resources', 'Research']);
    const top = childrenOf(guide, manuscript!.id);
    expect(top.map((node) => node.title)).toEqual([
      'Welcome to the Wrenhold Guide',
      ...GUIDE_CHAPTERS.map((chapter) => chapter.title),
    ]);
    const chapters = top.slice(1);
    // Eleven documents in eight chapters; with the welcome document that makes the 12 under the
    // manuscript, and with the roadmap the 13 in all.
    expect(chapters.map((chapter) => chapter.children.length)).toEqual([3, 1, 1, 2, 1, 1, 1, 1]);
    for (const chapter of chapters) {
      // Spreading the chapter into its own expectation compares the other fields with themselves,
      // so only the five named ones are checked.
      expect(chapter).toEqual({ ...chapter, type: 'folder', synopsis: '', status: 'todo', parentId: manuscript!.id });
      // Pins the exact set of keys, so an extra property fails even when its value is undefined,
      // which toEqual on the object would overlook.
      expect(Object.keys(chapter).sort()).toEqual(
        [
          'id',
          'type',
          'parentId',
          'title',
          'children',
          'synopsis',
          'notes',
          'status',
          'label',
          'content',
          'wordCount',
          'targetWords',
        ].sort(),
      );
    }
    expect(childrenOf(guide, research!.id).map((node) => node.title)).toEqual(['Roadmap: What Comes Next']);

    const documents = guideDocuments(guide);
    const underManuscript = documents.filter((node) => node.parentId !== research!.id);
    expect([documents.length, underManuscript.length]).toEqual([13, 12]);
    const blocks = documents.flatMap(blocksOf);
    const count = (type: string) => blocks.filter((block) => block.type === type).length;
    const items = blocks.filter((block) => block.type === 'bulletList').flatMap((list) => list.content!);
    expect([count('paragraph'), items.length, count('image')]).toEqual([36, 10, 6]);
  });

  test('each document opens with a heading equal to its title, and chapter 7’s second heading is its caption', () => {
    for (const document of guideDocuments(guide)) {
      const [first] = blocksOf(document);
      // Documents directly under a root open at level 1, those inside a chapter folder at level 2.
      const level = document.parentId === manuscript!.id || document.parentId === research!.id ? 1 : 2;
      expect(first).toEqual({ type: 'heading', attrs: { level }, content: [{ type: 'text', text: document.title }] });
      expect(document.synopsis).not.toBe('');
    }
    // Index 7 is chapter 7, because the welcome document takes index 0; the chapter holds a single
    // document.
    const chapter7 = childrenOf(guide, childrenOf(guide, manuscript!.id)[7]!.id)[0]!;
    const headings = blocksOf(chapter7).filter((block) => block.type === 'heading');
    const picture = blocksOf(chapter7).find((block) => block.type === 'image')!;
    expect(headings).toHaveLength(2);
    expect(headings[1]!.attrs).toEqual({ level: 2 });
    expect(picture.attrs).toEqual({
      src: '/guide/sagewell-sources.png',
      alt: textOf(headings[1]!),
      title: textOf(headings[1]!),
    });
  });

  test('the pictures stand where their documents explain their screens', () => {
    // Pairs each picture with its document's title, and a document without pictures adds nothing,
    // so the list fixes both the placing and the order.
    const pictures = guideDocuments(guide).flatMap((document) =>
      blocksOf(document)
        .filter((block) => block.type === 'image')
        .map((block) => [document.title, block.attrs!['src']]),
    );
    expect(pictures).toEqual([
      ['Welcome to the Wrenhold Guide', '/guide/overview.png'],
      ['Corkboard, Outline, Plot and Flow', '/guide/corkboard.png'],
      ['Compiling Your Manuscript', '/guide/compile.png'],
      ['Themes and Interface Languages', '/guide/themes.png'],
      ['Your Work Stays With You', '/guide/cloud-backup.png'],
      ['Suggested Entries and Consistency', '/guide/sagewell-sources.png'],
    ]);
  });

  test('the record: read-only marks, one Gregorian calendar, the welcome selected, the baseline counted', () => {
    // toMatchObject checks the listed properties and lets others pass, in nested objects too; the
    // lines after it close some of those gaps, such as further keys in bookMeta.
    expect(guide).toMatchObject({
      name: 'Wrenhold Guide',
      splitDocId: null,
      projectTarget: 0,
      sessionTarget: 0,
      projectDeadline: '',
      history: {},
      customFields: [],
      plotlines: [],
      labels: [],
      collections: [],
      savedSearches: [],
      bookMeta: {
        title: 'Wrenhold Guide',
        blurb: "Sablewren's built-in, read-only example project and feature guide.",
      },
      compileDefaults: COMPILE_DEFAULTS,
      writingSettings: { ...WRITING_DEFAULTS, dictionary: [] },
      builtIn: true,
      builtInVersion: 8,
      builtInLocale: 'en-GB',
    });
    // The version is pinned twice, here and as builtInVersion above, so raising it means changing
    // both.
    expect(GUIDE_VERSION).toBe(8);
    expect(Object.keys(guide.bookMeta)).toEqual(['title', 'blurb']);
    // Asks for the key itself to be absent; a key holding undefined would fail.
    expect('revisionMilestones' in guide).toBe(false);
    expect(guide.calendars).toHaveLength(1);
    expect(guide.calendars![0]!.name).toBe('Gregorian calendar');
    expect(guide.nodes[guide.selectedId!]!.title).toBe('Welcome to the Wrenhold Guide');
    const folders = Object.values(guide.nodes).filter((node) => node.type === 'folder');
    const chapters = childrenOf(guide, manuscript!.id).filter((node) => node.type === 'folder');
    // Exactly the four roots and the eight chapters are in the record: twelve keys, and the next
    // line allows no false value. The project has more than twelve folders, so some have no entry
    // at all.
    expect(Object.keys(guide.expanded).sort()).toEqual([...guide.rootIds, ...chapters.map((c) => c.id)].sort());
    expect(Object.values(guide.expanded).every(Boolean)).toBe(true);
    expect(folders.length).toBeGreaterThan(12);
    expect(guide.historyBaseline).toBe(countManuscriptWords(guide));
    // The lower bound catches a guide whose texts went missing: the equality above would hold just
    // as well at zero.
    expect(guide.historyBaseline).toBeGreaterThan(3000);
  });

  test('World and Resources hold what every new project holds', () => {
    const fresh = createProjectData('Fresh');
    // Describes a root's children by title, category and size; ids are left out because they
    // differ from build to build.
    const shape = (project: { nodes: Record<string, BinderNode> }, rootId: string) =>
      project.nodes[rootId]!.children.map((id) => {
        const node = project.nodes[id]!;
        return [node.title, node.worldCategory ?? node.resourceCategory, node.children.length];
      });
    // The guide puts one example entry into each of these two folders, so their expected size is
    // set to 1, while the rest must match the fresh project.
    const freshWorld = shape(fresh, fresh.rootIds[1]!).map(([title, key, size]) =>
      key === 'characters' || key === 'locations' ? [title, key, 1] : [title, key, size],
    );
    expect(shape(guide, world!.id)).toEqual(freshWorld);
    expect(shape(guide, resources!.id)).toEqual(shape(fresh, fresh.rootIds[2]!));
  });

  test('the two example entries, with their kinds, icons, templates and values', () => {
    const folder = (key: string) => childrenOf(guide, world!.id).find((node) => node.worldCategory === key)!;
    const template = (type: string) =>
      Object.values(guide.nodes).find((node) => node.templateDefinition?.builtIn === type)!;
    const [character] = childrenOf(guide, folder('characters').id);
    const [location] = childrenOf(guide, folder('locations').id);
    expect(character).toMatchObject({
      title: 'Example: First Mate Reyes',
      kind: 'character',
      icon: '👤',
      templateId: template('character').id,
      structuredValues: { pov: true, role: 'First mate', occupation: "Ship's navigator", pronouns: 'she/her' },
    });
    expect(character!.notes).toContain('World / Lore → Templates');
    expect(location).toMatchObject({
      title: 'Example: The Wrenhold',
      kind: 'lore',
      icon: '📍',
      templateId: template('location').id,
      structuredValues: {
        locationType: 'Port town',
        description: 'Where every voyage in this example project begins and ends.',
      },
    });
  });

  test('an example entry whose folder or entry type is missing is left out, and the other still comes', () => {
    const project = createProjectData('Without characters');
    const worldId = project.rootIds[1]!;
    // Only the record is copied; the node objects are still those of project.nodes. So the World
    // node is replaced below by a new object instead of being edited, and the second half of the
    // test can start again from the full set.
    const nodes = { ...project.nodes };
    const characters = nodes[worldId]!.children.find((id) => nodes[id]!.worldCategory === 'characters')!;
    // The folder is taken out of both the list and the record, so that World keeps no child id
    // without a node.
    nodes[worldId] = { ...nodes[worldId]!, children: nodes[worldId]!.children.filter((id) => id !== characters) };
    delete nodes[characters];
    const locationTemplate = Object.values(nodes).find((node) => node.templateDefinition?.builtIn === 'location')!;
    // Adds to the record passed in, which is why the titles are read from nodes afterwards.
    addGuideExamples(nodes);
    const titles = Object.values(nodes).map((node) => node.title);
    expect(titles).not.toContain('Example: First Mate Reyes');
    expect(titles).toContain('Example: The Wrenhold');

    // The mirror case: the characters folder is back, and the built-in location template is gone
    // instead.
    const withoutTemplate = { ...project.nodes };
    delete withoutTemplate[locationTemplate.id];
    addGuideExamples(withoutTemplate);
    const after = Object.values(withoutTemplate).map((node) => node.title);
    expect(after).toContain('Example: First Mate Reyes');
    expect(after).not.toContain('Example: The Wrenhold');
  });

  test('every build gives every node a fresh id', () => {
    const again = buildGuideProject('en-GB');
    const shared = Object.keys(again.nodes).filter((id) => Object.hasOwn(guide.nodes, id));
    expect(shared).toEqual([]);
    expect(again.calendars![0]!.id).not.toBe(guide.calendars![0]!.id);
  });
});

describe('buildGuideDocument', () => {
  const blocks: GuideBlock[] = [
    { level: 1, text: 'Title here' },
    { text: 'One two three.' },
    { items: ['first item', 'second item'] },
    { src: '/guide/overview.png', alt: 'A caption of many words that never count' },
  ];

  test('turns blocks into the editor’s nodes, in order, and counts all but the caption', () => {
    const { content, wordCount } = buildGuideDocument(blocks, 'en-GB');
    expect(JSON.parse(content)).toEqual({
      type: 'doc',
      content: [
        { type: 'heading', attrs: { level: 1 }, content: [{ type: 'text', text: 'Title here' }] },
        { type: 'paragraph', content: [{ type: 'text', text: 'One two three.' }] },
        {
          type: 'bulletList',
          content: ['first item', 'second item'].map((text) => ({
            type: 'listItem',
            content: [{ type: 'paragraph', content: [{ type: 'text', text }] }],
          })),
        },
        {
          type: 'image',
          attrs: {
            src: '/guide/overview.png',
            alt: 'A caption of many words that never count',
            title: 'A caption of many words that never count',
          },
        },
      ],
    });
    // The heading gives 2, the paragraph 3 and each list item 2, which makes 9; the caption's
    // words are left out.
    expect(wordCount).toBe(2 + 3 + 2 + 2);
    expect(content).not.toContain('\n');
  });

  test('the word count is taken after the lookup, and the caption is translated without counting', () => {
    // Puts the title in front as a level 1 heading, the way the welcome document opens, so the
    // title's words are counted too.
    const welcome = [{ level: 1 as const, text: GUIDE_WELCOME.title }, ...GUIDE_WELCOME.blocks];
    const counts = (locale: string) => buildGuideDocument(welcome, locale).wordCount;
    const english = counts('en-GB');
    // Counts that differ by locale show that the translated words are counted, not the English
    // ones.
    expect(counts('de')).not.toBe(english);
    expect(counts('ru')).not.toBe(english);
    expect(counts('ru')).not.toBe(counts('de'));

    const ru = JSON.parse(buildGuideDocument(welcome, 'ru').content) as DocNode;
    const texts = (ru.content ?? []).filter((node) => node.type !== 'image').map(textOf);
    // Splitting at the line breaks that textOf puts between list items counts each item by itself;
    // the pictures were already filtered out above.
    expect(counts('ru')).toBe(texts.flatMap((text) => text.split('\n')).reduce((n, text) => n + countWords(text), 0));
    const picture = ru.content!.find((node) => node.type === 'image')!;
    expect(picture.attrs!['alt']).not.toBe(GUIDE_TEXTS.overviewCaption);
  });
});

describe('the guide in each locale', () => {
  const everyText = (guide: ReturnType<typeof buildGuideProject>) =>
    guideDocuments(guide).flatMap((document) => [document.title, document.synopsis, textOf(parse(document))]);

  test('en-GB, which has no table, is all English', () => {
    const guide = buildGuideProject('en-GB');
    const documents = guideDocuments(guide);
    expect(documents.map((node) => node.title)).toContain(GUIDE_TEXTS.binderTitle);
    expect(everyText(guide).join('\n')).toContain(GUIDE_TEXTS.safetyLocal);
    expect(guide.builtInLocale).toBe('en-GB');
  });

  test('in de the titles and headings are German and the paragraphs English', () => {
    const guide = buildGuideProject('de');
    const welcome = guide.nodes[guide.selectedId!]!;
    expect(welcome.title).toBe('Willkommen im Wrenhold Guide');
    const [heading, first] = blocksOf(welcome);
    expect(textOf(heading!)).toBe('Willkommen im Wrenhold Guide');
    // This paragraph stays in English although the heading above it is translated, so a document
    // can mix both languages.
    expect(textOf(first!)).toBe(GUIDE_TEXTS.welcomeIntro);
    expect(guide.builtInLocale).toBe('de');
  });

  test('a sentence missing from a table shows in English, and its English words count', () => {
    // The ru table leaves out the first paragraph of chapter 5.
    const ru = buildGuideProject('ru');
    const safety = guideDocuments(ru).find((node) => node.title === 'Ваша работа остаётся с вами')!;
    const paragraphs = blocksOf(safety)
      .filter((block) => block.type === 'paragraph')
      .map(textOf);
    expect(paragraphs[0]).toBe(GUIDE_TEXTS.safetyLocal);
    // The second paragraph is translated, so the fallback to English works text by text and not
    // for the whole document.
    expect(paragraphs[1]).not.toBe(GUIDE_TEXTS.safetyCloud);
    const counted = blocksOf(safety)
      .filter((block) => block.type !== 'image')
      .reduce((n, block) => n + countWords(textOf(block)), 0);
    expect(safety.wordCount).toBe(counted);
  });

  test('the same document counts differently in de and ru, and the baseline follows', () => {
    const title = (locale: string) => guideDocuments(buildGuideProject(locale));
    const de = title('de').map((node) => node.wordCount);
    const ru = title('ru').map((node) => node.wordCount);
    expect(de[0]).not.toBe(ru[0]);
    expect(buildGuideProject('de').historyBaseline).not.toBe(buildGuideProject('ru').historyBaseline);
  });

  test.each(LOCALES.map((locale) => locale.id))(
    '%s: the name, the blurb and the example entries read the same; no wiki link is found',
    (locale) => {
      const guide = buildGuideProject(locale);
      expect(guide.name).toBe('Wrenhold Guide');
      expect(guide.bookMeta).toEqual({
        title: 'Wrenhold Guide',
        blurb: "Sablewren's built-in, read-only example project and feature guide.",
      });
      // Found by the English prefix: a translated title would drop out of the list, and the
      // comparison with en-GB would fail.
      const examples = Object.values(guide.nodes)
        .filter((node) => node.title.startsWith('Example: '))
        .map((node) => [node.title, node.notes, node.structuredValues]);
      expect(examples).toEqual(
        Object.values(buildGuideProject('en-GB').nodes)
          .filter((node) => node.title.startsWith('Example: '))
          .map((node) => [node.title, node.notes, node.structuredValues]),
      );
      for (const text of everyText(guide)) expect(findWikiLinks(text)).toEqual([]);
      // U+2060 is the word joiner, which is invisible on the page. Set among the link marks of
      // this text, it keeps them from being read as real links.
      const writing = everyText(guide).find((text) => text.includes('\u2060'))!;
      // Both forms still show on the page: without the joiners they are the same title, linked twice.
      const plain = writing.replaceAll('\u2060', '');
      // The back-reference asks for the same title in both forms, and the s flag lets the two
      // stand on different lines.
      expect(plain).toMatch(/\[\[([^\]]+)\]\].*-=\1=-/su);
      expect(writing.match(/\u2060/g)).toHaveLength(6);
    },
  );
});
