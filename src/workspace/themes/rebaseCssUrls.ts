// A quoted url(…) argument that starts with a slash: the quote, then the path after the slash.
const ROOT_RELATIVE_URL = /url\(\s*(["'])\/(.*?)\1\s*\)/g;

/**
 * The folder the page's own files are served from. Resolving against the
 * build's base rather than the document keeps deep routes such as
 * /app/library/<id> loading the same pictures as /app/.
 */
function pageAssetBase(): string | null {
  if (typeof document === 'undefined') return null;
  try {
    return new URL(import.meta.env.BASE_URL, document.baseURI).href;
  } catch {
    return null;
  }
}

function rebasedPath(rest: string, prefix: string): string {
  if (prefix === './') {
    const base = pageAssetBase();
    if (base !== null) return new URL(rest, base).href;
  }
  return prefix + rest;
}

/** Rewrites root-relative picture addresses of built-in theme values; never feed it writer's CSS. */
export function rebaseCssUrls(value: string, prefix = './'): string {
  return value.replace(
    ROOT_RELATIVE_URL,
    (_match, quote: string, rest: string) => `url(${quote}${rebasedPath(rest, prefix)}${quote})`,
  );
}
