/*
 * Shows the onboarding pages in a horizontally scrolling row and keeps the step indicator and the
 * button in line with the page on view. The index is the state of OnboardingCubit and changes in
 * two ways: a swipe derives it from the scroll offset, while the button sets it first and then
 * starts an animated slide. During that slide scroll events are ignored, so the positions passed
 * on the way do not overwrite the index already set.
 */
import { useEffect, useRef } from 'react';
import { BasicButton, ButtonColor, ButtonType, StepperWidget } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { BlocProvider, useBloc, useBlocState, useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { OnboardContent } from './onboard_content';
import type { OnBoardModel } from './on_board_model';
import { OnboardingCubit } from './onboarding_cubit';
import { slideTo } from './slide_to';

interface OnBoardProps {
  /** At least one. */
  readonly pages: readonly OnBoardModel[];
  /** Told the new index after each "Suivant". */
  readonly onNext: (index: number) => void;
  /** "Terminer", on the last page. */
  readonly onDone: () => void;
}

/** Slides that swipe one page at a time, with the step indicator and the button that moves on or finishes. */
export function OnBoard(props: OnBoardProps) {
  // The slides are a component of their own because `useBloc` must run below the provider that
  // creates the cubit.
  return (
    <BlocProvider type={OnboardingCubit} create={() => new OnboardingCubit()}>
      <OnBoardSlides {...props} />
    </BlocProvider>
  );
}

function OnBoardSlides({ pages, onNext, onDone }: OnBoardProps) {
  const cubit = useBloc(OnboardingCubit);
  const index = useBlocState(cubit);
  const { w, h } = useScreenScale();
  const pageView = useRef<HTMLDivElement>(null);
  // Holds the function that stops the running slide and is undefined otherwise, so it also tells
  // `onScroll` whether a slide is under way. As a ref, it changes without a new render.
  const stopSlide = useRef<(() => void) | undefined>(undefined);
  // Stops a slide still running at unmount; the ref is read during clean-up, so the latest slide
  // is the one stopped.
  useEffect(() => () => stopSlide.current?.(), []);

  // The page in the middle of the view is the one shown, whether swiped or slid to.
  const onScroll = () => {
    // A view without width would make the division below 0 / 0, and the index NaN.
    const view = pageView.current;
    // A slide already shows its destination.
    if (!view || view.clientWidth === 0 || stopSlide.current) return;
    // Rounding switches the index at half a page: with a width of 375, an offset of 180 gives 0.48
    // and index 0, while 190 gives 0.51 and index 1.
    cubit.show(Math.round(view.scrollLeft / view.clientWidth));
  };
  const nextPage = (next: number) => {
    const view = pageView.current;
    if (!view) return;
    // A press during a slide stops that one before the next starts, so two animations do not pull
    // the same view.
    stopSlide.current?.();
    // The target is the left edge of the page: index 2 at a width of 375 is offset 750. Once the
    // callback clears the ref, scroll events set the index again.
    stopSlide.current = slideTo(view, next * view.clientWidth, () => {
      stopSlide.current = undefined;
    });
  };

  // With a single page, index 0 is already the last. An empty list would compare with -1, so
  // `pages` needs an entry for the button ever to finish.
  const last = index === pages.length - 1;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={pageView}
        onScroll={onScroll}
        className="oc-no-scrollbar"
        style={{
          display: 'flex',
          height: `calc(100% - ${w(120)}px)`,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'none',
        }}
      >
        {pages.map((page, i) => (
          <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <OnboardContent model={page} />
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: BasicDimens.horizontalPadding,
          right: BasicDimens.horizontalPadding,
          bottom: h(20),
          display: 'flex',
          flexDirection: 'column',
          gap: 30,
        }}
      >
        <StepperWidget count={pages.length} currentIndex={index} />
        <div style={{ padding: `0 ${w(32)}px` }}>
          <BasicButton
            type={ButtonType.filled}
            color={ButtonColor.primary}
            text={last ? S.current.label_btn_done : S.current.label_btn_next}
            onPressed={
              last
                ? onDone
                : () => {
                    // The index is set before the slide starts, so the indicator and the button's
                    // text change at once instead of waiting for a scroll that is ignored
                    // meanwhile.
                    cubit.show(index + 1);
                    nextPage(index + 1);
                    onNext(index + 1);
                  }
            }
          />
        </div>
      </div>
    </div>
  );
}
