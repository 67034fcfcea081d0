/*
 * Renders `BasicInput` into a DOM and checks it from outside: by role, by `data-part` markers and
 * by the colours found in the styles. Where a case passes its own `TextEditingController` or
 * `FocusNode`, it drives the element with DOM events and then reads the owner's object, or changes
 * that object and reads the element, so both directions of the link are covered. The screen size
 * is set before the cases run because the field scales its padding. Cases on disposal let a
 * microtask pass after unmounting before they count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { FocusNode } from '../../atom/material/focus_node';
import { TextEditingController } from '../../atom/material/text_editing_controller';
import { BasicInput } from './basic_input';

screenScale.setSize(DESIGN_SIZE);

/**
 * The `!` only quiets the type checker: without a label element this gives null at run time, and
 * the case fails at its next property read.
 */
const labelOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="label"]')!;
/**
 * The underline is compared as one string, read from `data-border` on the decorator's container.
 */
const borderOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="container"]')!.dataset.border;
/**
 * Microtasks run in the order they were queued, so this resolves after those already waiting;
 * `act` also flushes the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

describe('BasicInput', () => {
  // The empty controller is what keeps the label grey before focus. On focus the two parts swap:
  // the label goes from `unfocusedInputGrey` (0xff45464f, so 69, 70, 79) to `inputErrorRed`
  // (0xffcb1c1c, so 203, 28, 28), while the underline leaves the red.
  it('shows an error label in grey until the empty field gains focus, then red; grey underline while focused', () => {
    const { container } = render(<BasicInput label="Nom" errorText="Veuillez saisir votre nom." controller={new TextEditingController()} enabled />);
    expect(labelOf(container).style.color).toBe('rgb(69, 70, 79)');
    expect(borderOf(container)).toBe('underline rgb(203, 28, 28) 2');
    fireEvent.focus(screen.getByRole('textbox'));
    expect(labelOf(container).style.color).toBe('rgb(203, 28, 28)');
    expect(borderOf(container)).toBe('underline rgb(198, 197, 208) 2');
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez saisir votre nom.');
  });

  // `basicInputColors` counts "null" as blank and gives no error colour, so the alert keeps the
  // colour of `bodySmall`. The string itself still goes to the decorator, which is why it appears.
  it('still shows an error text of "null", in the unchanged style', () => {
    render(<BasicInput label="Nom" errorText="null" enabled />);
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('null');
    expect(error.style.color).toBe('rgb(0, 21, 81)');
  });

  // A disabled field ignores `textColor` and takes the base colour, grey here because it is not
  // focused. The label takes the theme outline, 0xff767680, which reads as 118, 118, 128.
  it('draws a disabled field with an outline label and grey text, whatever textColor says', () => {
    const { container } = render(<BasicInput label="Adresse" controller={new TextEditingController('Tunis')} textColor={0xff00ff00} enabled={false} />);
    const field = screen.getByRole('textbox');
    expect(field).toBeDisabled();
    expect(field.style.color).toBe('rgb(69, 70, 79)');
    expect(labelOf(container).style.color).toBe('rgb(118, 118, 128)');
  });

  // The rerender keeps the same element, so `field` stays valid and still counts as focused when
  // the hint arrives. The last check compares the whole text of the field, so a counter or a stray
  // message would make it fail.
  it('shows no hint when none is given, the hint only once the label floats, and no counter', () => {
    const { container, rerender } = render(<BasicInput label="Nom" enabled />);
    const field = screen.getByRole('textbox');
    fireEvent.focus(field);
    expect(field).not.toHaveAttribute('placeholder');
    rerender(<BasicInput label="Nom" hint="Votre nom" enabled />);
    expect(field).toHaveAttribute('placeholder', 'Votre nom');
    fireEvent.blur(field);
    expect(field).not.toHaveAttribute('placeholder');
    expect(container.textContent).toBe('Nom');
  });

  it('writes every change into the owner controller and hands the text to the owner callbacks', () => {
    const controller = new TextEditingController();
    const heard = vi.fn();
    controller.addListener(heard);
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    render(<BasicInput controller={controller} onChanged={onChanged} onFieldSubmitted={onFieldSubmitted} enabled />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '+216 20 123' } });
    expect(controller.text).toBe('+216 20 123');
    expect(onChanged).toHaveBeenCalledWith('+216 20 123');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('+216 20 123');
    // The owner changes the text outside a React event, so `act` is needed for the rerender to
    // finish before the value is read.
    act(() => controller.clear());
    expect(field).toHaveValue('');
    // One call comes from the typed change and one from `clear`; submitting with Enter does not
    // touch the controller.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The two props differ on purpose: the controller is read again on each render, while the node
  // from the first render is kept in state. Focusing the element must therefore reach `first` and
  // leave `second` alone.
  it('follows a new controller but keeps its first focus node', () => {
    const first = new FocusNode();
    const second = new FocusNode();
    const { rerender } = render(<BasicInput controller={new TextEditingController('a')} focusNode={first} enabled />);
    rerender(<BasicInput controller={new TextEditingController('b')} focusNode={second} enabled />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('b');
    fireEvent.focus(field);
    expect(first.hasFocus).toBe(true);
    expect(second.hasFocus).toBe(false);
  });

  it('leaves the owner focus node and controller usable after it goes away, and disposes only what it made', async () => {
    // The spy sits on the prototype, so it counts calls for whichever node is disposed, including
    // one the field makes internally and the test cannot reach.
    const dispose = vi.spyOn(FocusNode.prototype, 'dispose');
    const node = new FocusNode();
    const controller = new TextEditingController('x');
    const owned = render(<BasicInput controller={controller} focusNode={node} enabled />);
    owned.unmount();
    await settle();
    expect(dispose).not.toHaveBeenCalled();
    // Using both objects after the unmount is part of the check: an exception from either would
    // fail the case.
    const listener = vi.fn();
    node.addListener(listener);
    controller.text = 'y';
    expect(node.isDisposed).toBe(false);

    // Without a `focusNode` the field makes its own node, and that one must be disposed exactly
    // once.
    render(<BasicInput enabled />).unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('moves the focus when the owner asks its node', () => {
    const node = new FocusNode();
    render(<BasicInput focusNode={node} enabled />);
    act(() => node.requestFocus());
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    expect(node.hasFocus).toBe(false);
  });

  // `StrictMode` runs mount effects a second time in development, so the node is asked for the
  // focus again when the element may already have it. An element that is already focused fires no
  // new focus event, so `onFocus` cannot be relied on to set the node right again.
  it('keeps the node in step with the element when a remount re-attaches a focused field', () => {
    const node = new FocusNode();
    function FocusedOnMount() {
      // Refs of a child are attached before the effects of its parent run, so the node already
      // knows its element here.
      useEffect(() => node.requestFocus(), []);
      return <BasicInput focusNode={node} label="Adresse email" enabled />;
    }
    render(
      <StrictMode>
        <FocusedOnMount />
      </StrictMode>,
    );
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(node.hasFocus).toBe(true);
  });

  it('runs the suffix callback without taking the focus, and a prefix tinted in the base colour', () => {
    const onSuffixTap = vi.fn();
    const { container } = render(
      <BasicInput prefixIconPath="assets/vectors/icon_location.svg" suffixIconPath="assets/vectors/icon_edit.svg" onSuffixTap={onSuffixTap} enabled />,
    );
    const field = screen.getByRole('textbox');
    // A real `focus()` is used, since `toHaveFocus` looks at the document's active element, which
    // a simulated focus event does not change.
    act(() => field.focus());
    fireEvent.click(container.querySelector('[data-part="suffix"]')!);
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(field).toHaveFocus();
    // The field is focused, so the base colour is the theme's focus colour, 28, 63, 148; without
    // focus the tint would be grey.
    expect(container.querySelector<HTMLElement>('[data-tint]')!.dataset.tint).toBe('rgb(28, 63, 148)');
  });

  // The field is read-only but still enabled, which lets the click through to `onTap`.
  it('runs onTap on a read-only field, which takes no typing', () => {
    const onTap = vi.fn();
    render(<BasicInput readOnly onTap={onTap} controller={new TextEditingController('Lundi')} enabled />);
    const field = screen.getByRole('textbox');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(field).toHaveAttribute('readonly');
  });

  it('uses a text area for several lines and the words capitalisation when asked', () => {
    // `maxLines` above 1 is what selects the text area; `minLines` becomes its `rows`.
    render(<BasicInput minLines={3} maxLines={4} capitalizeWords enabled />);
    const area = screen.getByRole('textbox');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '3');
    expect(area).toHaveAttribute('autocapitalize', 'words');
  });
});
