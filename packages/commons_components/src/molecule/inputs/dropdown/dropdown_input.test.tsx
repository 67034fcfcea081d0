/*
 * Renders the drop-down field in a DOM and drives it as a customer would, by click, focus and
 * back, then checks what the owner and assistive technology see. The colour checks read the inline
 * style of the label, and the choice checks follow one value from the list to `onChanged` and back
 * into the field. The last case mounts the field as the second page of a navigator, because
 * closing the list and leaving the page share the same back handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher, DESIGN_SIZE, elementRoute, Navigator, NavigatorView, screenScale } from '@orvex/platform';
import { FocusNode } from '../../../atom/material/focus_node';
import { DropdownInput } from './dropdown_input';
import { DropdownItemWidget } from './dropdown_item_widget';

// Set before the first render, because the field computes its paddings and icon size from the
// screen scale.
screenScale.setSize(DESIGN_SIZE);

const items = ['Split', 'Cassette', 'Gainable'].map((text) => ({ value: { id: text }, child: <DropdownItemWidget text={text} /> }));
/**
 * The colour sits on the decorator's label element, not on the inner span that holds the text, so
 * a search by text would find the wrong node.
 */
const labelOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="label"]')!;

describe('DropdownInput', () => {
  it('is disabled without entries, its label in the theme disabled colour', () => {
    const { container } = render(
      <DropdownInput label="Type de produits" unfocusedColor={0xff767680} focusNode={new FocusNode()} onChanged={() => {}} items={[]} isExpanded />,
    );
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(labelOf(container).style.color).toBe('rgba(0, 0, 0, 0.38)');
  });

  it('shows the initial entry, and hands over the chosen value', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <DropdownInput
        label="Type de produits"
        unfocusedColor={0xff767680}
        focusNode={new FocusNode()}
        initialValue={items[1]!.value}
        onChanged={onChanged}
        items={items}
        isExpanded
      />,
    );
    const field = screen.getByRole('combobox');
    expect(field).toHaveTextContent('Cassette');
    // The unfocused colour 0xff767680 read byte by byte: 0x76 is 118 and 0x80 is 128.
    expect(labelOf(container).style.color).toBe('rgb(118, 118, 128)');
    fireEvent.click(field);
    // Open, the field points at its list, which bears the field's name.
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('listbox', { name: 'Type de produits' }).id).toBe(field.getAttribute('aria-controls'));
    fireEvent.click(screen.getByRole('option', { name: 'Gainable' }));
    expect(onChanged).toHaveBeenCalledWith({ id: 'Gainable' });
    // The mock hands nothing back, so the new text proves that the field keeps its own choice.
    expect(field).toHaveTextContent('Gainable');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).not.toHaveAttribute('aria-controls');
  });

  it('colours its label with the focus colour while its node has the focus', () => {
    const node = new FocusNode();
    const { container } = render(
      <DropdownInput label="Service" unfocusedColor={0xff767680} focusNode={node} onChanged={() => {}} items={items} isExpanded />,
    );
    const field = screen.getByRole('combobox');
    fireEvent.focus(field);
    expect(node.hasFocus).toBe(true);
    expect(labelOf(container).style.color).toBe('rgb(28, 63, 148)');
  });

  it('back closes the open list only, from the field or the list, and then the page', () => {
    const onChanged = vi.fn();
    const form = <DropdownInput label="Service" unfocusedColor={0xff767680} focusNode={new FocusNode()} onChanged={onChanged} items={items} isExpanded />;
    const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Home</p>, 'Home', '/Home'), elementRoute(form, 'Form', '/Form')] });
    const dispatcher = new BackDispatcher(navigator, { hardwareBackButton: null });
    dispatcher.start();
    render(<NavigatorView navigator={navigator} transitions={false} />);
    try {
      const field = screen.getByRole('combobox');
      // Targets are functions because the list exists only after the click in each round; looking
      // it up earlier would throw.
      for (const target of [() => field, () => screen.getByRole('listbox')]) {
        fireEvent.click(field);
        act(() => void fireEvent.keyDown(target(), { key: 'Escape' }));
        expect(screen.queryByRole('listbox')).toBeNull();
        expect(navigator.stack).toHaveLength(2);
      }
      // With the list closed nothing claims back any more, so this one reaches the navigator and
      // the stack goes from 2 to 1.
      act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
      expect(navigator.stack).toHaveLength(1);
      expect(onChanged).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the dispatcher started for later
      // tests.
      dispatcher.stop();
    }
  });
});
