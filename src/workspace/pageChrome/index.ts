// What every full-page screen may show at its top: the product's mark and
// name, and the language menu; and the press helpers the menus share. The top
// bar and the account screens both use it, so it depends on neither.
export { Wordmark } from './Wordmark';
export { LanguageMenu } from './LanguageMenu';
export { pressIsOutside, useDropdown, useWindowMouseDown } from './outsidePress';
