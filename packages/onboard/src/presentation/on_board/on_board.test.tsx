/*
 * Renders the slides with a chosen number of pages and drives them by button presses and by
 * simulated scrolling. Each test looks at the button's text, the step indicators or the callbacks,
 * which together show the page index the component holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { OnBoard } from './on_board';
import { OnBoardModel } from './on_board_model';

// The button reads its text from `S.current`, which throws until a catalogue has been loaded.
beforeAll(async () => {
  await S.load(new Locale('fr'));
});

const slide = (n: number) => new OnBoardModel({ img: `assets/vectors/slide_${n}.svg`, title: `Titre ${n}`, description: `Texte ${n}` });
const steps = () => [...document.querySelectorAll('[data-part="indicator"]')].map((dot) => dot.getAttribute('data-state'));
const button = () => screen.getByRole('button');

function show(count: number) {
  const onNext = vi.fn();
  const onDone = vi.fn();
  // Slides are numbered from 1 while indexes start at 0, so "Titre 1" is the page of index 0.
  render(<OnBoard pages={Array.from({ length: count }, (_, i) => slide(i + 1))} onNext={onNext} onDone={onDone} />);
  return { onNext, onDone };
}

describe('OnBoard', () => {
  it('with one page reads "Terminer" at once, shows one step, and finishes', () => {
    const { onDone } = show(1);
    expect(steps()).toHaveLength(1);
    expect(screen.getByText('Titre 1')).toBeInTheDocument();
    fireEvent.click(button());
    expect(button()).toHaveTextContent('Terminer');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('with three pages moves on twice, telling the new index, then reads "Terminer"', () => {
    const { onNext, onDone } = show(3);
    expect(button()).toHaveTextContent('Suivant');
    fireEvent.click(button());
    fireEvent.click(button());
    // The callback gets the index moved to, not the one left: 1, then 2. The second press lands on
    // the last page without finishing.
    expect(onNext.mock.calls).toEqual([[1], [2]]);
    expect(button()).toHaveTextContent('Terminer');
    // Pages already passed are "active" and the current one is "selected".
    expect(steps()).toEqual(['active', 'active', 'selected']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('follows a swipe: back from the last page the button reads "Suivant" again', () => {
    show(3);
    const view = screen.getByText('Titre 1').closest<HTMLElement>('[class="oc-no-scrollbar"]')!;
    // Without layout the width would be 0, and the scroll handler ignores such a view. With 375,
    // an offset of 750 is index 2, the last of three, and 375 is index 1.
    Object.defineProperty(view, 'clientWidth', { value: 375 });
    act(() => {
      view.scrollLeft = 750;
      fireEvent.scroll(view);
    });
    expect(button()).toHaveTextContent('Terminer');
    act(() => {
      view.scrollLeft = 375;
      fireEvent.scroll(view);
    });
    expect(button()).toHaveTextContent('Suivant');
  });
});
