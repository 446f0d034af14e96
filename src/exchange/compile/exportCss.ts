// The stylesheets of the compiled page: a base, the chosen theme's rules and
// the print page rules of the trim size, later rules overriding earlier ones.
import { escapeCssString } from './escape';
import { readTrimSize } from './bookFormats';

/**
 * Pairs rather than an object, so a selector can come twice and the written order is the cascade
 * order: between rules of equal specificity the later pair wins.
 */
type Rules = readonly (readonly [selector: string, declarations: readonly string[]])[];

/**
 * Declarations are written without a semicolon, since the join and the closing "; }" add them:
 * `['h4', ['color: #475569']]` becomes `h4 { color: #475569; }`. Nothing is escaped here, so only
 * fixed text belongs in the rules.
 */
function css(rules: Rules): string {
  return rules.map(([selector, declarations]) => `${selector} { ${declarations.join('; ')}; }`).join('\n');
}

/**
 * These class names have to match the suffixes that `presetSection` in htmlPage.ts writes from the
 * built-in preset ids.
 */
const FRONT_AND_BACK_SECTIONS =
  '.sb-preset-titlePage, .sb-preset-copyright, .sb-preset-dedication, .sb-preset-epigraph, .sb-preset-aboutAuthor';

export const BASE_EXPORT_CSS = css([
  [
    'body',
    [
      "font-family: Georgia, 'Times New Roman', serif",
      'max-width: 42em',
      'margin: 3em auto',
      'padding: 0 1.5em',
      'line-height: 1.7',
      'color: #1e293b',
    ],
  ],
  ['h1, h2, h3, h4', ['font-family: inherit', 'line-height: 1.3']],
  ['h4', ['color: #475569']],
  ['.chapter-break', ['text-align: center', 'margin: 3em 0', 'color: #94a3b8']],
  [
    FRONT_AND_BACK_SECTIONS,
    [
      'min-height: 75vh',
      'display: flex',
      'flex-direction: column',
      'align-items: center',
      'justify-content: center',
      'text-align: center',
      'page-break-after: always',
      'break-after: page',
    ],
  ],
  ['.sb-preset-copyright, .sb-preset-aboutAuthor', ['justify-content: flex-end']],
  ['.sb-preset-titlePage .subtitle', ['font-weight: normal', 'color: #475569']],
  ['.sb-preset-titlePage .author', ['margin-top: 3em', 'font-size: 1.15em']],
  ['.sb-toc', ['page-break-after: always', 'break-after: page']],
  ['.sb-toc ol', ['list-style: none', 'padding: 0']],
  ['.sb-toc li', ['margin: 0.4em 0']],
  ['.sb-toc a', ['text-decoration: none', 'color: inherit']],
  ['blockquote', ['border-left: 3px solid #cbd5e1', 'margin-left: 0', 'padding-left: 1em', 'color: #475569']],
  ['img', ['max-width: 100%']],
]);

const CLASSIC_CSS = css([
  [
    'body',
    ["font-family: Georgia, 'Times New Roman', serif", 'font-size: 11.5pt', 'line-height: 1.7', 'max-width: 42em'],
  ],
  ['h1,h2,h3,h4', ['font-family: inherit']],
  ['h1', ['font-size: 2.1em']],
  ['h2', ['margin-top: 3em']],
]);

/**
 * The body's width, margin and padding are reset because the base rules set them for reading on
 * screen; left in place, they would add to the page margins. `.sb-preset p` outranks the plain `p`
 * rule by its class, so paragraphs in sections lose the indent.
 */
const PAPERBACK_CSS = css([
  [
    'body',
    [
      "font-family: Baskerville, Georgia, 'Times New Roman', serif",
      'font-size: 11.25pt',
      'line-height: 1.62',
      'max-width: none',
      'margin: 0',
      'padding: 0',
      'text-align: justify',
      'hyphens: auto',
    ],
  ],
  ['p', ['margin: 0 0 .55em', 'text-indent: 1.25em']],
  [
    'h1,h2,h3,h4',
    ["font-family: 'Palatino Linotype', Palatino, Georgia, serif", 'letter-spacing: .015em', 'text-align: center'],
  ],
  ['h1', ['font-size: 1.9em']],
  ['h2', ['font-size: 1.45em', 'margin-top: 3.8em']],
  ['h3', ['margin-top: 2.4em']],
  ['h4', ['color: inherit', 'font-size: 1em', 'margin-top: 1.8em']],
  ['.chapter-break', ['margin: 3em 0']],
  ['.sb-preset p,.sb-toc p', ['text-indent: 0']],
]);

const MODERN_CSS = css([
  [
    'body',
    [
      "font-family: Inter, ui-sans-serif, system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', sans-serif",
      'font-size: 11pt',
      'line-height: 1.72',
      'max-width: 44em',
    ],
  ],
  ['h1,h2,h3,h4', ['font-family: inherit', 'font-weight: 650', 'letter-spacing: -.018em']],
  ['h1', ['font-size: 2.25em']],
  ['h2', ['font-size: 1.55em', 'margin-top: 3em']],
  ['h3', ['font-size: 1.22em']],
  ['p', ['margin: 0 0 1em']],
  ['.chapter-break', ['margin: 3.5em 0']],
]);

/**
 * An unknown theme id gets the classic rules instead of an error.
 */
export function exportThemeCss(themeId: string): string {
  if (themeId === 'paperback') return PAPERBACK_CSS;
  if (themeId === 'modern') return MODERN_CSS;
  return CLASSIC_CSS;
}

const MARGIN_BOX_LOOK = 'font-family: Georgia, serif; color: #94a3b8';

/**
 * The title sits in a quoted CSS string, so it takes the CSS escape: `A "B"` becomes `A \22 B\22
 * `, where the blank keeps the B from being read as a hex digit.
 */
export function buildPageCss(trimSizeId: string, title: string): string {
  const { widthIn, heightIn, marginIn } = readTrimSize(trimSizeId);
  return [
    `@page { size: ${widthIn}in ${heightIn}in; margin: ${marginIn}in; }`,
    '@page :first { @top-center { content: ""; } }',
    `@page { @top-center { content: "${escapeCssString(title)}"; ${MARGIN_BOX_LOOK}; font-size: 8.5pt; } ` +
      `@bottom-center { content: counter(page); ${MARGIN_BOX_LOOK}; font-size: 9pt; } }`,
  ].join('\n');
}
