import { normaliseLineEnds } from './markdownDocument';

export interface MarkdownSection {
  /** 0 for the text before the first heading, else the number of `#` signs of its heading. */
  readonly level: number;
  readonly title: string;
  /** The lines after the heading up to the next one, each followed by a line feed. */
  readonly body: string;
}

const SECTION_HEADING = /^(#{1,6})\s(.*)$/s;

function isWorthKeeping(section: MarkdownSection): boolean {
  return section.title !== '' || section.body.trim() !== '';
}

/** The text cut at its headings. */
export function splitMarkdownSections(markdown: string): MarkdownSection[] {
  const sections: MarkdownSection[] = [];
  let level = 0;
  let title = '';
  let body: string[] = [];
  const close = () => {
    const section = { level, title, body: body.join('') };
    if (isWorthKeeping(section)) sections.push(section);
  };
  for (const line of normaliseLineEnds(markdown).split('\n')) {
    const heading = SECTION_HEADING.exec(line);
    if (heading) {
      close();
      level = heading[1]!.length;
      title = heading[2]!.trim();
      body = [];
    } else {
      body.push(`${line}\n`);
    }
  }
  close();
  return sections;
}
