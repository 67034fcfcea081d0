/*
 * Renders `PasswordInput` with French labels and taps the eye twice, hidden to shown and back,
 * checking the input's type, the icon and the button's name on the way. The scale and the language
 * are set before the render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { TextEditingController } from '../../atom/material/text_editing_controller';
import { PasswordInput } from './password_input';

screenScale.setSize(DESIGN_SIZE);
// The buttons are looked up by their French names below, so the catalogue must be loaded first.
beforeAll(async () => {
  await S.load(new Locale('fr'));
});

it('starts hidden with the crossed eye, and each tap on the eye flips the visibility and the eye\'s name', () => {
  const { container } = render(<PasswordInput label="Mot de passe" controller={new TextEditingController('secret12')} />);
  const field = screen.getByLabelText('Mot de passe');
  // A function, so the icon is read again after each tap.
  const eye = () => container.querySelector('[data-part="suffix"] img')!.getAttribute('src');
  expect(field).toHaveAttribute('type', 'password');
  expect(eye()).toBe('assets/vectors/visibility_off_outlined.svg');
  fireEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(field).toHaveAttribute('type', 'text');
  expect(eye()).toBe('assets/vectors/visibility_outlined.svg');
  fireEvent.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
  expect(field).toHaveAttribute('type', 'password');
  // Two changes of the input's type must leave the text untouched.
  expect(field).toHaveValue('secret12');
});
