// What the writer need not see in the same frame as the key that caused it
// waits until that frame is drawn. While the text has focus every commit of
// the page's components walks the whole text (the view library notes the
// selection around each one), so a redraw on the key's path would hold back
// the typed letter in proportion to the manuscript's length.

/** Runs `run` in a task after the next frame; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
