// The small pages the loopback listener answers the browser with, and the
// texts of the sign-in that the page may choose.

export const PAPER_BACKGROUND = '#f7f3ea';
/**
 * Counted in UTF-16 units, as `slice` counts them: a title of 200 plain letters keeps its first
 * 120.
 */
export const WINDOW_TITLE_LIMIT = 120;

/**
 * The page carries its style and its closing script inline, so both need 'unsafe-inline';
 * everything else is blocked by the default.
 */
export const SUCCESS_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";
/**
 * Without a `script-src`, scripts fall under `default-src 'none'`, so the failure page can run
 * none.
 */
export const FAILURE_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export interface ResolvedCompletionCopy {
  windowTitle: string;
  title: string;
  body: string;
  errorTitle: string;
  errorBody: string;
}

export const DEFAULT_COMPLETION_COPY: ResolvedCompletionCopy = {
  windowTitle: 'Sablewren sign-in',
  title: 'Sign-in complete',
  body: 'You can return to Sablewren.',
  errorTitle: 'Sign-in failed',
  errorBody: 'Return to Sablewren and try again.',
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the original text, so the ampersand of a replacement is not escaped again: `<`
  // becomes `&lt;`, not `&amp;lt;`.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The copy the page sent, with every missing, empty or non-text field taken
 * from the defaults: the argument crosses a request channel, so nothing about
 * its shape is assumed.
 */
export function resolveCompletionCopy(copy: unknown): ResolvedCompletionCopy {
  // null needs its own test because its `typeof` is also 'object'. Anything that is not an object
  // becomes `{}`, which sends every field to its default.
  const given = typeof copy === 'object' && copy !== null ? (copy as Record<string, unknown>) : {};
  const field = (name: keyof ResolvedCompletionCopy): string => {
    const value = given[name];
    // Only the empty string counts as missing here; a text of spaces is kept, unlike in the window
    // title.
    return typeof value === 'string' && value !== '' ? value : DEFAULT_COMPLETION_COPY[name];
  };
  const windowTitle = given['windowTitle'];
  return {
    windowTitle:
      typeof windowTitle === 'string' && windowTitle.trim() !== ''
        ? windowTitle.slice(0, WINDOW_TITLE_LIMIT)
        : DEFAULT_COMPLETION_COPY.windowTitle,
    title: field('title'),
    body: field('body'),
    errorTitle: field('errorTitle'),
    errorBody: field('errorBody'),
  };
}

/**
 * Title and body are escaped here, so callers pass them raw. `script` is inserted as it stands and
 * must be fixed markup, never text from the page; an empty one adds no line.
 */
function completionPage(title: string, body: string, script: string): string {
  const heading = escapeHtml(title);
  return [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${heading}</title>`,
    '<style>',
    `html,body{margin:0;height:100%;background:${PAPER_BACKGROUND};color:#2b2620}`,
    'body{display:flex;align-items:center;justify-content:center;text-align:center;font-family:Georgia,serif}',
    'main{max-width:32rem;padding:2rem}h1{font-size:1.6rem;font-weight:normal;margin:0 0 1rem}p{margin:0;line-height:1.5}',
    '</style>',
    ...(script === '' ? [] : [script]),
    '</head>',
    '<body>',
    `<main><h1>${heading}</h1><p>${escapeHtml(body)}</p></main>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/**
 * The window tries to close 800 ms after loading, which leaves the text readable for a moment.
 */
export function successPage(copy: ResolvedCompletionCopy): string {
  return completionPage(
    copy.title,
    copy.body,
    "<script>window.addEventListener('load',function(){setTimeout(function(){window.close();},800);});</script>",
  );
}

export function failurePage(copy: ResolvedCompletionCopy): string {
  return completionPage(copy.errorTitle, copy.errorBody, '');
}
