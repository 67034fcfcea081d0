/*
 * Checks the phone field through its rendered input and its state class directly. The first group
 * covers unformatted text, the owner's error and the life of the field's `PhoneNumberCubit`; the
 * second covers the equality, hash and text form of `PhoneNumberState`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { TextEditingController } from '../../../atom/material/text_editing_controller';
import { PhoneNumberCubit } from './phone_number_cubit';
import { PhoneNumberInput } from './phone_number_input';
import { PhoneNumberState } from './phone_number_state';

screenScale.setSize(DESIGN_SIZE);

describe('PhoneNumberInput', () => {
  it('keeps the text exactly as typed and hands it back on the action key', () => {
    const controller = new TextEditingController();
    const onFieldSubmitted = vi.fn();
    render(<PhoneNumberInput controller={controller} label="N° de téléphone" onFieldSubmitted={onFieldSubmitted} />);
    const field = screen.getByLabelText('N° de téléphone');
    expect(field).toHaveAttribute('type', 'tel');
    expect(field).toHaveAttribute('inputmode', 'tel');
    // The plus sign, the double space and the trailing space would each reveal trimming or
    // formatting.
    fireEvent.change(field, { target: { value: '+216  20 123 456 ' } });
    expect(controller.text).toBe('+216  20 123 456 ');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('+216  20 123 456 ');
  });

  it('shows the owner error under the field, and only the label without one', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<PhoneNumberInput controller={controller} label="N° de téléphone" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<PhoneNumberInput controller={controller} label="N° de téléphone" errorText="Numéro de téléphone invalide" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Numéro de téléphone invalide');
  });

  it('holds one state holder for its whole life and closes it when it goes away', async () => {
    // The field creates its own holder and does not expose it, so the spy sits on the prototype,
    // where it sees a close on whichever instance is used.
    const close = vi.spyOn(PhoneNumberCubit.prototype, 'close');
    const controller = new TextEditingController();
    const { rerender, unmount } = render(<PhoneNumberInput controller={controller} label="A" />);
    rerender(<PhoneNumberInput controller={controller} label="B" />);
    // A new label must not replace the holder: closing it here would mean the rerender had created
    // another.
    expect(close).not.toHaveBeenCalled();
    unmount();
    // Closing may happen just after the unmount rather than during it, so one microtask is let
    // through before counting.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneNumberState', () => {
  it('starts with an empty country and compares by it', () => {
    expect(String(PhoneNumberState.initial)).toBe('PhoneNumberState(country: )');
    expect(new PhoneNumberState('TN').equals(new PhoneNumberState('TN'))).toBe(true);
    // Equal states must share a hash, though they are separate objects.
    expect(new PhoneNumberState('TN').hashCode).toBe(new PhoneNumberState('TN').hashCode);
    expect(new PhoneNumberState('TN').equals(PhoneNumberState.initial)).toBe(false);
    // `toBe` asks for the same instance, not merely an equal one.
    expect(new PhoneNumberCubit().state).toBe(PhoneNumberState.initial);
  });
});
