import { useEffect } from 'react';
import { readReadingPosition, writeLocalJson, type ReadingPosition } from '../../library';
import { findReadingAnchor, READER_ANCHOR_DISTANCE } from './readingAnchor';

/** The restoring attempts, after the edition is shown: a second one once late layout (pictures) has settled. */
export const RESTORE_DELAYS_MS = [0, 350] as const;

function currentPosition(): ReadingPosition {
  const position: ReadingPosition = { top: Math.max(0, window.scrollY) };
  const anchor = findReadingAnchor(READER_ANCHOR_DISTANCE);
  if (anchor) {
    position.anchorId = anchor.id;
    position.offset = READER_ANCHOR_DISTANCE - anchor.getBoundingClientRect().top;
  }
  return position;
}

/**
 * Restores the position kept under the key and keeps it as the reader
 * scrolls; an empty key does nothing. Restoring stops once the reader has scrolled.
 */
export function useReadingPosition(key: string): void {
  useEffect(() => {
    if (key === '') return;
    let readerScrolled = false;
    let restoring = false;
    let settle: number | undefined;
    let frame: number | undefined;

    const restore = () => {
      if (readerScrolled) return;
      restoring = true;
      const position = readReadingPosition(key);
      const anchor = position.anchorId ? document.getElementById(position.anchorId) : null;
      if (anchor) {
        anchor.scrollIntoView({ block: 'start' });
        window.scrollBy(0, position.offset ?? 0);
      } else {
        window.scrollTo(0, position.top);
      }
      // The browser reports a scroll it made for us with its next frame; those reports are not the reader's.
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.clearTimeout(settle);
      frame = requestAnimationFrame(() => {
        settle = window.setTimeout(() => {
          restoring = false;
        }, 0);
      });
    };
    const save = () => writeLocalJson(key, currentPosition());
    const onScroll = () => {
      if (restoring) return;
      readerScrolled = true;
      save();
    };

    // The page keeps its own position, by section; the browser's own restoring would fight it.
    const restoration = history.scrollRestoration;
    history.scrollRestoration = 'manual';
    const timers = RESTORE_DELAYS_MS.map((delay) => window.setTimeout(restore, delay));
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
      window.clearTimeout(settle);
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', onScroll);
      history.scrollRestoration = restoration;
      // Left before the reader moved, the kept position still stands: saving now would put the top over it.
      if (readerScrolled) save();
    };
  }, [key]);
}
