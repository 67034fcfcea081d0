/*
 * Checks that a viewport resize scrolls the focused element into view only if it is a text field.
 * A small form uses the hook with a viewport passed in, so the test can send the resize itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useFocusedFieldVisible } from './use_focused_field_visible';

function Form({ viewport }: { viewport: VisualViewport }) {
  useFocusedFieldVisible(viewport);
  return (
    <>
      <input aria-label="name" />
      <input aria-label="agree" type="checkbox" />
    </>
  );
}

describe('useFocusedFieldVisible', () => {
  it('scrolls the focused text field into view when the keyboard resizes the viewport', () => {
    // A bare EventTarget is enough, as the hook only adds and removes a listener on it.
    const viewport = new EventTarget() as VisualViewport;
    render(<Form viewport={viewport} />);
    const field = screen.getByLabelText('name');
    const box = screen.getByLabelText('agree');
    const scrolled = vi.fn();
    // Both inputs share one spy, so a scroll of either would be seen.
    field.scrollIntoView = scrolled;
    box.scrollIntoView = scrolled;

    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).not.toHaveBeenCalled();

    box.focus();
    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).not.toHaveBeenCalled();

    field.focus();
    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest' });
  });
});
