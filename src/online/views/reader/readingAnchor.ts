// The section a reading position is kept against: the last whose top has
// reached the given distance below the top of the view, else the first.

export const READER_ANCHOR_DISTANCE = 64;

export function findReadingAnchor(distance: number): HTMLElement | null {
  const sections = document.querySelectorAll<HTMLElement>('section[id^="library-document-"]');
  let found: HTMLElement | null = null;
  for (const section of sections) {
    if (section.getBoundingClientRect().top > distance) break;
    found = section;
  }
  return found ?? sections[0] ?? null;
}
