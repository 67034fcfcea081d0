/*
 * Pins the edge cases of the blank test: "null" counts only in lower case, a lone space is not
 * blank, and a list holding 0 is not empty.
 */
import { expect, it } from 'vitest';
import { Utils } from './utils';

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['null', true],
  ['NULL', false],
  ['Null', false],
  [' ', false],
  ['texte', false],
])('isNullOrBlank(%j) is %s', (text, blank) => {
  expect(Utils.isNullOrBlank(text)).toBe(blank);
});

it('tells an empty list', () => {
  expect(Utils.emptyList([])).toBe(true);
  expect(Utils.emptyList([0])).toBe(false);
});
