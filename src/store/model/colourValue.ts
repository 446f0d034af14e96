// Labels and plotline colours reach inline styles as CSS values. A value from
// outside data could otherwise carry `url(...)` and make the page fetch a remote
// address, so only plain colour forms are accepted.

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/a-z]*\)$/i;
const NAMED_COLOUR = /^[a-z]{3,32}$/i;

/** A hex colour, an `rgb()`/`hsl()` colour or a colour name; nothing that can name a resource. */
export function isColourValue(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text.length > 64) return false;
  // The function form admits no inner parenthesis, so nothing can be nested in it.
  return HEX_COLOUR.test(text) || NAMED_COLOUR.test(text) || FUNCTION_COLOUR.test(text);
}

/** The colour itself, or the empty text (no colour) for anything else. */
export function readColourValue(value: unknown): string {
  return isColourValue(value) ? value : '';
}
