// The guide's looked-up texts sorted by what they are, read from the content
// itself, and the texts each locale's table covers.
import {
  GUIDE_CHAPTERS,
  GUIDE_ROADMAP,
  GUIDE_SECTION_TITLES,
  GUIDE_TEXTS,
  GUIDE_WELCOME,
  type GuideDocumentContent,
} from '../content';
import type { TranslatedLocaleId } from '../../i18n';

/**
 * In reading order: the welcome, the documents of each chapter, then the roadmap.
 */
export const GUIDE_DOCUMENTS: readonly GuideDocumentContent[] = [
  GUIDE_WELCOME,
  ...GUIDE_CHAPTERS.flatMap((chapter) => chapter.documents),
  GUIDE_ROADMAP,
];

const blocks = GUIDE_DOCUMENTS.flatMap((document) => document.blocks);

/**
 * Sorted by the same field tests the document builder uses. Headings also have a text, so
 * paragraphs must rule out a level, or each heading would be listed in both. Picture addresses are
 * left out, as they are never translated.
 */
export const GUIDE_CATEGORIES = {
  sectionTitles: Object.values(GUIDE_SECTION_TITLES),
  chapterTitles: GUIDE_CHAPTERS.map((chapter) => chapter.title),
  documentTitles: GUIDE_DOCUMENTS.map((document) => document.title),
  synopses: GUIDE_DOCUMENTS.map((document) => document.synopsis),
  captions: blocks.flatMap((block) => ('alt' in block ? [block.alt] : [])),
  headings: blocks.flatMap((block) => ('level' in block ? [block.text] : [])),
  paragraphs: blocks.flatMap((block) => ('text' in block && !('level' in block) ? [block.text] : [])),
  listItems: blocks.flatMap((block) => ('items' in block ? block.items : [])),
} as const;

/**
 * A text that occurs in several categories, such as a title used twice, is held once, just as a
 * table has one key for it.
 */
export const ALL_GUIDE_TEXTS: ReadonlySet<string> = new Set(Object.values(GUIDE_CATEGORIES).flat());

/**
 * Indexes start at 0, so 4 is the fifth chapter; putting a chapter before it would change which
 * text is left out below.
 */
const chapter5 = GUIDE_CHAPTERS[4]!.documents[0]!;
/**
 * Skips headings and pictures before the first paragraph. The document must have a paragraph, or
 * the result is undefined in spite of its type.
 */
const firstParagraph = (document: GuideDocumentContent) =>
  document.blocks.flatMap((block) => ('text' in block && !('level' in block) ? [block.text] : []))[0]!;

const c = GUIDE_CATEGORIES;
/**
 * Headings inside the documents are not among these, nor are paragraphs and list items.
 */
const binderHeadingsAndCaptions = [
  ...c.sectionTitles,
  ...c.chapterTitles,
  ...c.documentTitles,
  ...c.synopses,
  ...c.captions,
];
/**
 * Leaves out one paragraph by its exact text, so these locales still have one text that falls back
 * to English.
 */
const everythingButOne = [...ALL_GUIDE_TEXTS].filter((text) => text !== firstParagraph(chapter5));
/**
 * Takes in the headings inside documents, but no captions and only the synopsis of the welcome.
 */
const titlesOnly = [...c.sectionTitles, ...c.chapterTitles, ...c.documentTitles, GUIDE_WELCOME.synopsis, ...c.headings];

/** The texts each locale's table translates. */
export const GUIDE_COVERAGE: Readonly<Record<TranslatedLocaleId, readonly string[]>> = {
  'en-US': [GUIDE_TEXTS.welcomeTitle, GUIDE_TEXTS.welcomeSynopsis, ...c.chapterTitles, GUIDE_ROADMAP.title],
  es: binderHeadingsAndCaptions,
  'pt-BR': binderHeadingsAndCaptions,
  fr: binderHeadingsAndCaptions,
  de: binderHeadingsAndCaptions,
  it: binderHeadingsAndCaptions,
  nl: binderHeadingsAndCaptions,
  sv: binderHeadingsAndCaptions,
  af: binderHeadingsAndCaptions,
  ru: everythingButOne,
  ar: everythingButOne,
  he: everythingButOne,
  uk: titlesOnly,
  pl: titlesOnly,
  tr: titlesOnly,
  ka: titlesOnly,
  hy: titlesOnly,
  qya: [],
};
