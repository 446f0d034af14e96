// The guide's text model and its conversion to the editor's stored document.
import { countWords } from '../store/model';
import { translateGuideText } from './guideText';
import type { GuideBlock } from './guideBlock';

export type { GuideBlock } from './guideBlock';

export interface GuideDocumentBody {
  /** The editor's document as compact JSON text. */
  readonly content: string;
  /**
   * Counted in the translated text, so the same blocks can give a different number in each locale.
   */
  readonly wordCount: number;
}

const textNode = (text: string) => ({ type: 'text', text });
const paragraphNode = (text: string) => ({ type: 'paragraph', content: [textNode(text)] });

export function buildGuideDocument(blocks: readonly GuideBlock[], locale: string): GuideDocumentBody {
  const look = (english: string) => translateGuideText(locale, english);
  let wordCount = 0;
  // Translates and adds to the running total in one step, so each text must pass through here
  // exactly once: a second call for the same text would count its words twice.
  const counted = (english: string) => {
    const text = look(english);
    wordCount += countWords(text);
    return text;
  };
  const nodes = blocks.map((block) => {
    // Asked before the text field, because a heading has both: the other way round, each heading
    // would become a paragraph and lose its level.
    if ('level' in block) {
      return { type: 'heading', attrs: { level: block.level }, content: [textNode(counted(block.text))] };
    }
    if ('text' in block) return paragraphNode(counted(block.text));
    if ('items' in block) {
      return {
        type: 'bulletList',
        content: block.items.map((item) => ({ type: 'listItem', content: [paragraphNode(counted(item))] })),
      };
    }
    // A caption is read, not written: it never counts.
    const alt = look(block.alt);
    return { type: 'image', attrs: { src: block.src, alt, title: alt } };
  });
  // The mapping above has already run to its end, so the total is complete here. No blocks give an
  // empty doc and a count of 0.
  return { content: JSON.stringify({ type: 'doc', content: nodes }), wordCount };
}
