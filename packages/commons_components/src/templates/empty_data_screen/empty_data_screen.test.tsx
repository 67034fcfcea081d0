/*
 * Checks how an image name becomes an asset path and a kind, then what the screen draws from it:
 * picture or animation, clamped texts and an optional button. The Lottie player is replaced by a
 * stub, so the animation test looks at the options the player is given and not at drawn frames.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { EmptyDataScreen } from './empty_data_screen';
import { emptyStateAsset } from './empty_state_asset';

/**
 * `vi.mock` is moved above the imports, so the stub it returns must be hoisted too, or it would
 * not exist yet when the factory runs. The returned animation has just the three methods listed
 * here.
 */
const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ addEventListener: vi.fn(), setSubframe: vi.fn(), destroy: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

// At the design size, scaled units equal plain pixels.
screenScale.setSize(DESIGN_SIZE);

describe('emptyStateAsset', () => {
  // A bare name gets the folder of its kind. A picture path that already contains
  // `assets/vectors/` is kept, even with something before it, while a ".json" path under that
  // folder still gets `assets/lottie/` in front.
  it.each([
    ['assets/vectors/empty_state_error.svg', 'picture', 'assets/vectors/empty_state_error.svg'],
    ['empty_state_error.svg', 'picture', 'assets/vectors/empty_state_error.svg'],
    ['other/assets/vectors/a.svg', 'picture', 'other/assets/vectors/a.svg'],
    ['empty_data.json', 'animation', 'assets/lottie/empty_data.json'],
    ['assets/lottie/empty_data.json', 'animation', 'assets/lottie/empty_data.json'],
    ['assets/vectors/splash_anim.json', 'animation', 'assets/lottie/assets/vectors/splash_anim.json'],
  ])('%s is the %s %s', (imagePath, kind, path) => {
    expect(emptyStateAsset(imagePath)).toEqual({ kind, path });
  });
});

describe('EmptyDataScreen', () => {
  // The text 'null' counts as no text, just as undefined and the empty string do.
  it.each([undefined, '', 'null'])('shows no button for the text %j', (buttonText) => {
    render(<EmptyDataScreen title="Pas de notifications" description="Rien" imagePath="empty_data_screen.svg" buttonText={buttonText} onPressed={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A space does not count as blank here, so the button appears.
  it('shows a button labelled with a single space', () => {
    render(<EmptyDataScreen title="t" description="d" imagePath="empty_data_screen.svg" buttonText=" " onPressed={() => {}} />);
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('shows the picture, the title on two lines at most and the grey description on four', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <EmptyDataScreen
        title="Vous n’avez pas d’adresse sur votre profil"
        description="Vous devez ajouter des adresses"
        imagePath="empty_data_location.svg"
        buttonText="Ajouter une nouvelle adresse"
        onPressed={onPressed}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/vectors/empty_data_location.svg');
    const title = screen.getByText('Vous n’avez pas d’adresse sur votre profil');
    // The clamp is read from the inline style, as the limit itself is what is checked and not the
    // lines a layout would give.
    expect(title.style.webkitLineClamp).toBe('2');
    const description = screen.getByText('Vous devez ajouter des adresses');
    expect(description.style.webkitLineClamp).toBe('4');
    expect(description.style.color).toBe('rgb(96, 93, 98)');
    act(() => screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('plays an animation for a ".json" name, repeating', async () => {
    const { container } = render(<EmptyDataScreen title="t" description="d" imagePath="empty_data.json" />);
    // The player is not started within the first render, so pending work gets a turn before the
    // call is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // `objectContaining` pins only the path and the repeat; other options may change without
    // failing this test.
    expect(lottie.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: 'assets/lottie/empty_data.json', loop: true }));
    expect(container.querySelector('img')).toBeNull();
  });
});
