/*
 * Pins down what the scanner removes from a drawing and when it refuses one outright. One table
 * pairs input markup with the exact markup expected back, and a second lists markup that must give
 * undefined. Both call the string function; the last test goes through the byte function, which
 * adds strict UTF-8 decoding before the scan and encoding after it.
 */
import { describe, expect, test } from 'vitest';
import { scriptFreeSvg, scriptFreeSvgMarkup } from './scriptFreeSvg';

/**
 * Input and expected output share this wrapper, so a row differs only in the part it is about.
 * Extra root attributes must bring their own leading blank.
 */
const svg = (inner: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"${attributes}>${inner}</svg>`;

describe('scriptFreeSvgMarkup', () => {
  // In the row with references, &#x6A; is j, &#115; is s and &#58; is the colon, so with the blank
  // dropped the value reads javascript:alert(1).
  test.each([
    ['an event attribute on the root', svg('<rect/>', ' onload="alert(1)"'), svg('<rect/>')],
    [
      'event attributes in either quote, any case',
      svg(`<rect ONCLICK='a()' width="2" onMouseOver="b()"/>`),
      svg('<rect width="2"/>'),
    ],
    [
      'a script element and its text',
      svg('<script type="text/ecmascript"><![CDATA[alert(1)]]></script><g/>'),
      svg('<g/>'),
    ],
    [
      'a prefixed script element',
      svg('<s:script xmlns:s="http://www.w3.org/2000/svg">alert(1)</s:script><g/>'),
      svg('<g/>'),
    ],
    ['an empty script element', svg('<script href="x.js"/><g/>'), svg('<g/>')],
    ['a script address', svg('<a xlink:href="javascript:alert(1)"><g/></a>'), svg('<a><g/></a>')],
    [
      'a script address behind references and blanks',
      svg('<a href=" &#x6A;ava&#115;cript&#58;alert(1)">t</a>'),
      svg('<a>t</a>'),
    ],
    [
      'an animation that writes a script address',
      svg('<set attributeName="href" to="javascript:x()"/>'),
      svg('<set attributeName="href"/>'),
    ],
    [
      'an animation that sets an event attribute',
      svg('<set attributeName="onclick" to="x()"/>'),
      svg('<set to="x()"/>'),
    ],
    [
      'outside addresses of pictures and uses; links and inline pictures stay',
      svg(
        '<image href="https://example.com/x.png"/><use xlink:href="//example.com/a#b"/><image href="data:image/png;base64,AA"/><a href="https://example.com">t</a>',
      ),
      svg('<image/><use/><image href="data:image/png;base64,AA"/><a href="https://example.com">t</a>'),
    ],
    [
      'a declaration, comments, instructions and text stay; a document type goes',
      '<?xml version="1.0"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n' +
        svg('<!-- a <note> --><text>1 &lt; 2 &amp; 3 > 0</text><style><![CDATA[rect{fill:red}]]></style>'),
      '<?xml version="1.0"?>\n\n' +
        svg('<!-- a <note> --><text>1 &lt; 2 &amp; 3 > 0</text><style><![CDATA[rect{fill:red}]]></style>'),
    ],
  ])('drops %s', (_case, input, output) => {
    // The whole string is compared, so a kept attribute must also keep its quotes, order and
    // value.
    expect(scriptFreeSvgMarkup(input)).toBe(output);
  });

  // Each row stops the scan in another way: a bracket in the document type, no tag end, no quoted
  // value, no comment end, or a script depth still at 1 when the text runs out.
  test.each([
    [
      'definitions of its own, which could expand into markup',
      `<!DOCTYPE svg [<!ENTITY x "<script>a()</script>">]>${svg('&x;')}`,
    ],
    ['an unclosed tag', '<svg><rect width="2"'],
    ['an unquoted attribute', '<svg><rect width=2/></svg>'],
    ['an unclosed comment', '<svg><!-- </svg>'],
    ['an unclosed script', svg('<script>alert(1)')],
  ])('gives nothing for a drawing with %s', (_case, input) => {
    expect(scriptFreeSvgMarkup(input)).toBeUndefined();
  });

  test('bytes that are not UTF-8 give nothing', () => {
    // The byte 0xff occurs nowhere in UTF-8, so the fatal decoder throws and the scan is not
    // reached.
    expect(scriptFreeSvg(new Uint8Array([0x3c, 0x73, 0xff, 0x3e]))).toBeUndefined();
    expect(new TextDecoder().decode(scriptFreeSvg(new TextEncoder().encode(svg('<g onload="x"/>'))))).toBe(svg('<g/>'));
  });
});
