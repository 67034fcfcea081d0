/*
 * Checks how a description is cut around its match, including numbers that are missing, negative
 * or too large.
 */
import { describe, expect, it } from 'vitest';
import { suggestionPieces } from './suggestion_pieces';

/**
 * Puts the matched piece in brackets, so plain strings show both the cut and the flag: "Tunis,
 * Tunisia" with 0 and 5 gives "[Tunis]" and ", Tunisia".
 */
const texts = (description: string | undefined, offset?: number, length?: number) =>
  suggestionPieces({ description, offset, length }).map((p) => (p.matched ? `[${p.text}]` : p.text));

// An offset of 9 in "Sfax" is cut to 4, leaving the whole word before the match; -3 becomes 0,
// leaving nothing before it.
describe('suggestionPieces', () => {
  it.each([
    ['a match inside', ['Rue Hannibal, Carthage', 14, 8], ['Rue Hannibal, ', '[Carthage]', '']],
    ['a match at the start leaves out the empty piece before it', ['Tunis, Tunisia', 0, 5], ['[Tunis]', ', Tunisia']],
    ['no match numbers: nothing highlighted', ['Aucun résultat', undefined, undefined], ['[]', 'Aucun résultat']],
    ['a match reaching past the end is cut there', ['Sfax', 2, 10], ['Sf', '[ax]', '']],
    ['an offset past the end highlights nothing', ['Sfax', 9, 2], ['Sfax', '[]', '']],
    ['negative numbers count as none', ['Sfax', -3, -1], ['[]', 'Sfax']],
    ['no description', [undefined, 0, 3], ['[]', '']],
  ] as const)('%s', (_, [description, offset, length], pieces) => {
    expect(texts(description, offset, length)).toEqual(pieces);
  });
});
