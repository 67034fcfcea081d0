/*
 * Checks that text extraction gives what a DOMParser parse gives, even for texts that skip the
 * parser, and that markup handed in has no effect on the live page.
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
    ['<p>one</p><p>two &eacute;t&eacute;</p>', 'onetwo été'],
  ])('%j gives %j', (html, text) => {
    expect(ParseUtils.parseString(html)).toBe(text);
  });

  it('gives what a parse of the whole text gives, for any text', () => {
    const parsed = (text: string) => new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
    // These pieces include the characters on which the shortcut pattern turns, such as white
    // space, NUL and carriage return, so joined runs reach its edges far more often than random
    // strings do.
    const pieces = fc.constantFrom('a', 'é', ' ', '\t', '\n', '\r', '\f', '\0', '\uFEFF', '&', '&amp;', '<', '<b>', '>', ';', '"', 'null');
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.array(pieces).map((p) => p.join(''))), (text) => {
        // ' a' must go through the parser, which drops the leading space, while 'a ' matches the
        // pattern and is returned directly.
        expect(ParseUtils.parseString(text)).toBe(parsed(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('never runs markup it is given', () => {
    const before = document.body.innerHTML;
    // A script's source counts as text content, so it appears in the result although it does not
    // run.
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
