import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { TextEditingController } from '../../atom/material/text_editing_controller';
import { PasswordInput } from './password_input';

screenScale.setSize(DESIGN_SIZE);

it('starts hidden with the crossed eye, and each tap on the eye flips the visibility', () => {
  const { container } = render(<PasswordInput label="Mot de passe" controller={new TextEditingController('secret12')} />);
  const field = screen.getByLabelText('Mot de passe');
  const eye = () => container.querySelector('[data-part="suffix"] img')!.getAttribute('src');
  expect(field).toHaveAttribute('type', 'password');
  expect(eye()).toBe('assets/vectors/visibility_off_outlined.svg');
  fireEvent.click(container.querySelector('[data-part="suffix"]')!);
  expect(field).toHaveAttribute('type', 'text');
  expect(eye()).toBe('assets/vectors/visibility_outlined.svg');
  fireEvent.click(container.querySelector('[data-part="suffix"]')!);
  expect(field).toHaveAttribute('type', 'password');
  expect(field).toHaveValue('secret12');
});
