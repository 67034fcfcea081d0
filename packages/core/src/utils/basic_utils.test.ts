/*
 * Pins down the edge cases of the text, list, navigation and name helpers. Near misses count as
 * much as matches here, since the text and path checks are exact, with no trimming and no case
 * folding.
 */
import { describe, expect, it } from 'vitest';
import { BasicUtils } from './basic_utils';

describe('BasicUtils', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['NULL', true],
    ['null', false],
    ['Null', false],
    [' ', false],
    ['x', false],
  ])('isNullOrBlank(%j) is %s', (text, blank) => {
    expect(BasicUtils.isNullOrBlank(text)).toBe(blank);
  });

  it.each([
    [undefined, true],
    [[], true],
    [[0], false],
  ])('emptyList(%j) is %s', (list, empty) => {
    expect(BasicUtils.emptyList(list)).toBe(empty);
  });

  it('finds a sign-up page anywhere in the stack, by exact path', () => {
    const stack = (paths: string[]) => ({ stack: paths.map((path) => ({ route: { path } })) });
    expect(BasicUtils.canPopTo(stack(['/WelcomePage', '/SignUpPage', '/LoginPage']))).toBe(true);
    // '/SignUpPage/x' is not equal to '/SignUpPage', so a page below it does not count; a prefix
    // test would give true here.
    expect(BasicUtils.canPopTo(stack(['/WelcomePage', '/SignUpPage/x', '/LoginPage']))).toBe(false);
    expect(BasicUtils.canPopTo(stack([]))).toBe(false);
  });
});

describe('BasicUtils.stringFromNameItem', () => {
  // An empty French name still wins: the fallback uses ??, which passes over null and undefined
  // but not '', so the row with Fr '' and an English name gives ''.
  it.each([
    [undefined, ''],
    ['Climatisation', 'Climatisation'],
    [{ En: 'Air conditioning' }, 'Air conditioning'],
    [{ Fr: '', En: 'Air conditioning' }, ''],
    [{ Ar: 'تكييف' }, ''],
    [{ Fr: 'Entretien', Ar: 'صيانة', En: 'Service' }, 'Entretien'],
    [42, ''],
  ])('%j gives %j', (value, text) => {
    expect(BasicUtils.stringFromNameItem(value)).toBe(text);
  });
});
