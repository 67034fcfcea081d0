/*
 * Checks the text extraction and the address decoding through their public calls, in an
 * environment that has to offer a DOM. Fixed tables pin the chosen results for references, inline
 * markup and line breaks. A generated test then uses the platform's own parser as the measure
 * wherever no line breaks are added. That comparison guards the shortcut in `parseString`, which
 * returns some texts without parsing them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ParseUtils } from './parse_utils';
import { UriDecodeUtils } from './uri_decode_utils';

describe('ParseUtils.parseString', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['a <b>bold</b> word', 'a bold word'],
    ['   leading', 'leading'],
    ['', ''],
  ])('%j gives %j', (html, text) => {
    expect(ParseUtils.parseString(html)).toBe(text);
  });

  // A `<br>` adds a break each time, whereas block edges that meet count once. So
  // `Mardi<br/><br>Mercredi` keeps an empty line, but `<p></p>` between two paragraphs adds none.
  it.each([
    ['paragraphs', '<p>Nettoyez les filtres du compresseur.</p><p>Ils durent plus longtemps.</p>', 'Nettoyez les filtres du compresseur.\nIls durent plus longtemps.'],
    ['a heading, then a paragraph', '<h2>Réglez sur 26 °C</h2><p>Chaque degré compte.</p>', 'Réglez sur 26 °C\nChaque degré compte.'],
    ['line breaks', 'Lundi<br>Mardi<br/><br>Mercredi', 'Lundi\nMardi\n\nMercredi'],
    ['list items', 'Avant l’été :<ul><li>les filtres</li><li>le <b>gaz</b></li></ul>ensuite', 'Avant l’été :\nles filtres\nle gaz\nensuite'],
    ['the indentation of the markup', '<div>\n  <p>\n    un\n  </p>\n  <p>deux </p>\n</div>\n', 'un\ndeux'],
    ['blocks inside blocks', '<div><div>un</div></div><div><p>deux</p></div>', 'un\ndeux'],
    ['an empty paragraph', '<p>un</p><p></p><p>deux</p>', 'un\ndeux'],
  ])('keeps %s apart', (_case, html, text) => {
    expect(ParseUtils.parseString(html)).toBe(text);
  });

  it('gives what a parse of the whole text gives, for any text without blocks or line breaks', () => {
    const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html').body;
    // These pieces include the characters at which the unparsed shortcut must give up, such as a
    // carriage return, NUL or leading white space.
    const pieces = fc.constantFrom('a', 'é', ' ', '\t', '\n', '\r', '\f', '\0', '\uFEFF', '&', '&amp;', '<', '<b>', '>', ';', '"', 'null');
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.array(pieces).map((p) => p.join(''))), (text) => {
        const body = parse(text);
        // Texts that parse into one of these elements are discarded, because there `parseString`
        // adds line breaks that `textContent` lacks.
        fc.pre(body.querySelector('br, p, div, li, ul, ol, table, tr, pre, hr, h1, h2, h3, h4, h5, h6') === null);
        expect(ParseUtils.parseString(text)).toBe(body.textContent ?? '');
      }),
      { numRuns: 2000 },
    );
  });

  it('never runs markup it is given', () => {
    const before = document.body.innerHTML;
    // The script's source stays in the result because it is a text node of the parsed body; the
    // image has no text to give.
    expect(ParseUtils.parseString('<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>ok')).toBe('window.__hit=2ok');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('UriDecodeUtils.uriDecoder', () => {
  it('decodes character references in an address', () => {
    expect(UriDecodeUtils.uriDecoder('http://host&#x2F;api&#x2F;file&#x2F;1')).toBe('http://host/api/file/1');
  });
});
