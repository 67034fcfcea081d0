import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { Navigator, NavigatorView } from '@orvex/platform';
import { AuthRouteModule } from '../../routes/auth_route_module';
import { WelcomePageRoute } from '../../routes/auth_routes';

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

function openWelcome() {
  const navigator = new Navigator({ initialRoutes: [WelcomePageRoute], pages: new AuthRouteModule().pages });
  render(<NavigatorView navigator={navigator} transitions={false} />);
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name });
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.route.name);

describe('WelcomePage', () => {
  it('greets with the two logos, the title and the sentence', () => {
    openWelcome();
    expect(screen.getByText('Bienvenue')).toBeVisible();
    expect(screen.getByText('Qui mieux que ORVEX pour Intervenir sur votre climatisation ?')).toBeVisible();
    expect(screen.getByAltText('Kelvora')).toHaveAttribute('src', 'assets/vectors/kelvora_logo.png');
    expect(screen.getByAltText('Orvex')).toHaveAttribute('src', 'assets/vectors/logo_orvex.svg');
  });

  it.each([
    ['Connexion', 'LoginPageRoute'],
    ['S’inscrire', 'SignUpPageRoute'],
  ])('"%s" opens %s on its own stack, and back shows the welcome page again', async (label, route) => {
    const navigator = openWelcome();
    fireEvent.click(button(label));
    expect(names(navigator)).toEqual(['WelcomePageRoute', route]);
    expect(screen.getByText(route)).toBeVisible();
    await act(async () => void navigator.handleBack());
    expect(names(navigator)).toEqual(['WelcomePageRoute']);
    expect(button('Connexion')).toBeVisible();
  });
});

describe('WebViewPage', () => {
  it('shows the bundled terms, sandboxed, under its title; each opening loads them in a frame of its own', async () => {
    const navigator = openWelcome();
    fireEvent.click(button('S’inscrire'));
    fireEvent.click(button('les Conditions Générales d’Utilisation'));
    const frame = screen.getByTitle('Termes et conditions');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', 'assets/CGU.html');
    expect(frame).toHaveAttribute('sandbox', '');
    expect(screen.getByRole('heading', { name: 'Termes et conditions' })).toBeVisible();
    expect(navigator.current.route.name).toBe('');

    fireEvent.click(button('Retour'));
    expect(screen.queryByTitle('Termes et conditions')).toBeNull();
    fireEvent.click(button('les Conditions Générales d’Utilisation'));
    expect(screen.getByTitle('Termes et conditions')).not.toBe(frame);
  });
});
