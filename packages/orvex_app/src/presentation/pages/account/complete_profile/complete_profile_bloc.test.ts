/*
 * Checks how the bloc normalises and judges client codes, and that the two fields of the form do
 * not overwrite each other. Each test builds its own bloc and waits for the state to show the
 * event.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { OnChangedCodeClient, OnChangedTypeClient } from './complete_profile_event';

async function afterCode(code: string) {
  const bloc = new CompleteProfileBloc();
  bloc.add(new OnChangedCodeClient(code));
  // The code starts as '', so any other value means the event was handled. Waiting for the typed
  // text itself would fail for 'C1234 ', which is stored as 'c1234'.
  await vi.waitFor(() => expect(bloc.state.codeClient).not.toBe(code === '' ? 'x' : ''));
  return bloc.state;
}

describe('CompleteProfileBloc', () => {
  it.each([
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
    const state = await afterCode(typed);
    expect(state.codeClient).toBe(code);
    expect(state.isCodeValid).toBe(valid);
  });

  it('keeps the code when the account type changes, and the type when the code does', async () => {
    const bloc = new CompleteProfileBloc();
    bloc.add(new OnChangedCodeClient('c12'));
    bloc.add(new OnChangedTypeClient(1));
    // The type starts at 0, so 1 shows that the second event has arrived.
    await vi.waitFor(() => expect(bloc.state.typeClient).toBe(1));
    expect(bloc.state.codeClient).toBe('c12');
    bloc.add(new OnChangedCodeClient(''));
    await vi.waitFor(() => expect(bloc.state.codeClient).toBe(''));
    expect(bloc.state.typeClient).toBe(1);
    // An emptied code is not a valid one.
    expect(bloc.state.isCodeValid).toBe(false);
  });
});
