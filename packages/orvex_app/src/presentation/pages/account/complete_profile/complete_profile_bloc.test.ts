/*
 * Checks how the profile-completion bloc cleans and judges a client code, and that its two fields
 * do not disturb each other. Each test drives a bloc of its own with events and polls its state,
 * without rendering a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { OnChangedCodeClient, OnChangedTypeClient } from './complete_profile_event';

/** The state once `typed` replaced a code that is not one, as when a field is edited. */
async function afterCode(typed: string, code: string) {
  const bloc = new CompleteProfileBloc();
  // 'x' fails the pattern, so a blank `typed` has to make an invalid code valid again, where the
  // initial state already holds a valid ''.
  bloc.add(new OnChangedCodeClient('x'));
  bloc.add(new OnChangedCodeClient(typed));
  await vi.waitFor(() => expect(bloc.state.codeClient).toBe(code));
  return bloc.state;
}

describe('CompleteProfileBloc', () => {
  // The code is trimmed and lower-cased before it is matched: 'C1234 ' becomes 'c1234' and passes,
  // 'c1234567' has seven digits and fails, and 'c1 2' fails because an inner blank is kept.
  it.each([
    ['', '', true],
    ['   ', '', true],
    ['c1', 'c1', true],
    ['c123456', 'c123456', true],
    ['C1234 ', 'c1234', true],
    ['  c42', 'c42', true],
    ['c1234567', 'c1234567', false],
    ['c', 'c', false],
    ['d123', 'd123', false],
    ['c12a', 'c12a', false],
    ['c1 2', 'c1 2', false],
  ])('reads the client code %j as %j, valid: %s', async (typed, code, valid) => {
    const state = await afterCode(typed, code);
    expect(state.codeClient).toBe(code);
    expect(state.isCodeValid).toBe(valid);
  });

  it('keeps the code when the account type changes, and the type when the code does', async () => {
    const bloc = new CompleteProfileBloc();
    bloc.add(new OnChangedCodeClient('c12'));
    bloc.add(new OnChangedTypeClient(1));
    await vi.waitFor(() => expect(bloc.state.typeClient).toBe(1));
    expect(bloc.state.codeClient).toBe('c12');
    bloc.add(new OnChangedCodeClient(''));
    await vi.waitFor(() => expect(bloc.state.codeClient).toBe(''));
    expect(bloc.state.typeClient).toBe(1);
    // The code is optional: an emptied one does not hold the form back.
    expect(bloc.state.isCodeValid).toBe(true);
  });
});
