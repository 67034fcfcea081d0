import { ParseException } from '../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../exceptions/parse/parse_exception_kind';

/**
 * Text the parser would give back unchanged: no markup or character
 * reference, nothing it rewrites (carriage returns, NUL) and no leading
 * white space (which it drops). Most texts are such, and a parse per text
 * is the dearest part of drawing a long list.
 */
const plainText = /^(?:[^\t\n\f\r <&\0\uFEFF][^<&\r\0]*)?$/;

/** Elements that stand on lines of their own, as a browser lays them out. */
const blocks = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'details', 'div', 'dl', 'dt', 'fieldset', 'figcaption', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section',
  'summary', 'table', 'tr', 'ul',
]);

const spaceOnly = /^[\t\n\f\r ]*$/;
const trailingSpace = /[\t\n\f\r ]+$/;
const leadingSpace = /^[\t\n\f\r ]+/;

/**
 * The text of a parsed body with a line break where a block, a list item or
 * a <br> ends a line, so that two paragraphs never read as one run of words.
 * Within a line the text is the parser's, white space included; the
 * indentation of the markup between blocks is dropped.
 */
function textWithLineBreaks(body: HTMLElement): string {
  let text = '';
  let atBoundary = false;
  const boundary = () => {
    text = text.replace(trailingSpace, '');
    atBoundary = true;
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      let data = (node as Text).data;
      if (atBoundary) {
        if (spaceOnly.test(data)) return;
        data = data.replace(leadingSpace, '');
        if (text !== '') text += '\n';
        atBoundary = false;
      }
      text += data;
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const name = (node as Element).localName;
    if (name === 'br') {
      text += '\n';
      return;
    }
    const block = blocks.has(name);
    if (block) boundary();
    node.childNodes.forEach(walk);
    if (block) boundary();
  };
  body.childNodes.forEach(walk);
  return text;
}

/** Plain text of an HTML fragment, parsed inertly: no script runs, nothing loads. */
export class ParseUtils {
  static parseString(text: string): string {
    if (plainText.test(text)) return text;
    try {
      const document = new DOMParser().parseFromString(text, 'text/html');
      return document.body ? textWithLineBreaks(document.body) : '';
    } catch (error) {
      if (error instanceof SyntaxError) throw new ParseException(ParseExceptionKind.invalidSourceFormat, error);
      throw error;
    }
  }
}
