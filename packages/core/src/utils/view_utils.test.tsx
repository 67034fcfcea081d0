/*
 * Checks that hiding the keyboard takes the focus from a field only when that field lies inside
 * the scope, which is the page body by default.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ViewUtils } from './view_utils';

describe('ViewUtils.hideKeyboard', () => {
  it('takes the focus from a focused field inside the scope', () => {
    render(<input aria-label="field" />);
    const field = screen.getByLabelText('field');
    field.focus();
    ViewUtils.hideKeyboard();
    expect(document.activeElement).not.toBe(field);
  });

  it('does nothing when nothing is focused or the focus is outside the scope', () => {
    render(
      <>
        <div data-testid="scope" />
        <input aria-label="outside" />
      </>,
    );
    // With nothing focused the active element is the body, which is also the default scope, so the
    // method returns early.
    ViewUtils.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    const outside = screen.getByLabelText('outside');
    outside.focus();
    ViewUtils.hideKeyboard(screen.getByTestId('scope'));
    expect(document.activeElement).toBe(outside);
  });
});
