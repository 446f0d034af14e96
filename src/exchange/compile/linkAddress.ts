// A link's address as a book may carry it. A writer types or pastes
// addresses as they read them, with blanks, quotes or angle brackets in the
// path; a URL cannot hold those, and an EPUB reader (or checker) refuses the
// address. Each such character is percent-encoded as UTF-8, the way a browser
// sends it; escapes already in the address stay as they are. Written here
// rather than through `URL`, which leaves quotes in opaque paths (`mailto:`)
// and needs a base for a bare fragment.
import { stripXmlInvalidCharacters } from '../xmlSafeText';

// Characters a URL holds as they are in its path, query and fragment: the
// unreserved and the sub-delimiters, with ":", "@", "/" and "?".
const PLAIN = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const HEX_ESCAPE = /^%[0-9A-Fa-f]{2}$/;
// The scheme and the authority, which keep their brackets (`[::1]`).
const LEAD = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/[^/?#]*)?/;

const encoded = (character: string): string => encodeURIComponent(character);

/** The address with every character a URL cannot hold percent-encoded; nothing else changes. */
export function urlSafeAddress(address: string): string {
  // A lone surrogate has no UTF-8 form to encode.
  const text = stripXmlInvalidCharacters(address);
  const lead = LEAD.exec(text)?.[0] ?? '';
  let out = lead.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/[\]%]/gu, encoded);
  let inFragment = false;
  for (let at = lead.length; at < text.length;) {
    const character = String.fromCodePoint(text.codePointAt(at)!);
    at += character.length;
    if (character === '%') {
      out += HEX_ESCAPE.test(text.slice(at - 1, at + 2)) ? '%' : '%25';
    } else if (character === '#' && !inFragment) {
      // The first "#" opens the fragment; a later one is a character of it.
      inFragment = true;
      out += '#';
    } else {
      out += PLAIN.test(character) ? character : encoded(character);
    }
  }
  return out;
}
