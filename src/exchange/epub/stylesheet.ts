// The book's one stylesheet. Reading systems apply their own fonts and
// margins over it, so it sets only what the pages need to read as a book.
const RULES: readonly (readonly [string, readonly string[]])[] = [
  ['body', ["font-family: Georgia, 'Times New Roman', serif", 'line-height: 1.6', 'margin: 1em']],
  ['h1, h2, h3', ['line-height: 1.3']],
  ['.centered', ['text-align: center']],
  ['.dedication, .epigraph', ['font-style: italic', 'text-align: center', 'margin-top: 30%']],
  ['.epigraph', ['text-align: right']],
  ['nav ol', ['list-style: none', 'padding-left: 0']],
  ['nav li', ['margin: 0.4em 0']],
  ['img', ['max-width: 100%']],
  ['.cover-page', ['margin: 0', 'padding: 0', 'text-align: center']],
  ['.cover-page img', ['width: 100%', 'height: 100vh', 'object-fit: contain']],
];

export const EPUB_STYLESHEET: string =
  RULES.map(([selector, declarations]) => `${selector} { ${declarations.join('; ')}; }`).join('\n') + '\n';
