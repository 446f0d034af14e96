import { type RefObject, useCallback, useLayoutEffect, useState } from 'react';

/** Below this many rows every row is drawn; above it only those near the screen. */
export const WINDOWED_ROW_COUNT = 300;
/** Rows drawn beyond each edge of the screen, in pixels, so scrolling and Tab find them ready. */
const OVERSCAN_PX = 600;

export interface RowWindow {
  start: number;
  end: number;
}

export interface RowWindowState extends RowWindow {
  /**
   * Measures again at once. Focus moved by Tab scrolls its row into view before
   * the scroll event comes, a frame later; measuring on focus draws the next
   * rows before the next Tab looks for them.
   */
  refresh: () => void;
}

/** The index of the first row whose bottom lies below `y`. */
function firstRowBelow(offsets: readonly number[], heights: readonly number[], y: number): number {
  let low = 0;
  let high = heights.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle] ?? 0) + (heights[middle] ?? 0) <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

function visibleWindow(box: HTMLElement | null, offsets: readonly number[], heights: readonly number[]): RowWindow {
  const count = heights.length;
  if (count <= WINDOWED_ROW_COUNT) return { start: 0, end: count };
  // Whichever ancestor scrolls, the window's screen bounds contain what can be seen.
  const top = box ? -box.getBoundingClientRect().top : 0;
  const screen = window.innerHeight || document.documentElement.clientHeight || 800;
  const start = firstRowBelow(offsets, heights, top - OVERSCAN_PX);
  const end = Math.max(start + 1, firstRowBelow(offsets, heights, top + screen + OVERSCAN_PX) + 1);
  return { start, end: Math.min(count, end) };
}

/**
 * Long timelines draw only the rows near the screen: thousands of rows built in
 * one go would hold the page far longer than a frame. Rows have fixed heights,
 * so where each row stands is known without drawing it.
 */
export function useRowWindow(
  box: RefObject<HTMLElement | null>,
  offsets: readonly number[],
  heights: readonly number[],
): RowWindowState {
  const [window_, setWindow] = useState<RowWindow>(() => visibleWindow(null, offsets, heights));
  const refresh = useCallback(
    () =>
      setWindow((current) => {
        const next = visibleWindow(box.current, offsets, heights);
        return next.start === current.start && next.end === current.end ? current : next;
      }),
    [box, offsets, heights],
  );
  useLayoutEffect(() => {
    const update = refresh;
    update();
    document.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', update);
    return () => {
      document.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', update);
    };
  }, [refresh]);
  return { ...window_, refresh };
}
