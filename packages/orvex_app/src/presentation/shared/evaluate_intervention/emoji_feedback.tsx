/*
 * Draws one question as a card holding its title and a row of face buttons, and reports the answer
 * to its owner. A tap stores the chosen position in local state, which restyles the row, then
 * hands the rating to `onRatingChanged`. The owner passes no chosen value back in, so the
 * highlight lives here and lasts as long as the component stays mounted.
 */
import { useState } from 'react';
import { AssetPicture, BasicText, TextType } from '@orvex/commons_components';
import { useScreenScale } from '@orvex/platform';
import { cssColor, MaterialDefaults, RadiusDimens, useAppTheme, type Color } from '@orvex/preferences';
import type { EmojiModel } from './emoji_presets';

interface EmojiFeedbackProps {
  /** The face chosen, 1 to 4 from the left. */
  readonly onRatingChanged: (rating: number) => void;
  /**
   * Order gives the rating and length gives the width: with four entries each face takes a quarter
   * of the row, less 10px.
   */
  readonly preset: readonly EmojiModel[];
  readonly animationDuration: number;
  /** The halo of the faces not chosen. */
  readonly haloColor: Color;
  /**
   * A factor of the full size. It is applied as a transform, so the layout keeps the full-size box
   * and the row does not shift when the choice changes.
   */
  readonly inactiveScale: number;
  /** A CSS easing. */
  readonly animationCurve: string;
  readonly title: string;
}

/** One question answered with a row of faces: the chosen face full size, the others shrunk. */
export function EmojiFeedback({ onRatingChanged, preset, animationDuration, haloColor, inactiveScale, animationCurve, title }: EmojiFeedbackProps) {
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const scheme = useAppTheme().colorScheme;
  const { w, h } = useScreenScale();

  const setActiveItem = (position: number) => {
    setActiveIndex(position);
    // Positions count from 0 and ratings from 1: the third face, position 2, reports 3. That
    // leaves 0 free for the owner to mean unanswered.
    onRatingChanged(position + 1);
  };
  const transition = `transform ${animationDuration}ms ${animationCurve}, box-shadow ${animationDuration}ms ${animationCurve}`;

  return (
    <div
      role="group"
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(12)}px ${w(12)}px`,
        borderRadius: RadiusDimens.cardRadius,
        boxShadow: `inset 0 0 0 1px ${cssColor(MaterialDefaults.outlineVariant(scheme))}`,
        backgroundColor: '#fff',
      }}
    >
      <BasicText type={TextType.titleSmall} text={title} maxLines={3} />
      {/* The row is the faces' container: each face takes its share of the row's width, while its column
          widens to the label under it, so that no label breaks inside a word. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: w(4), containerType: 'inline-size' }}>
        {preset.map((emoji, position) => {
          // While `activeIndex` is undefined no position matches, so the whole row starts shrunk.
          // The scale also applies to the halo: at 0.7 the 10px spread of a face not chosen shows
          // as 7px, against 8px around the chosen one.
          const active = position === activeIndex;
          return (
            <button
              key={position}
              type="button"
              aria-pressed={active}
              aria-label={emoji.label}
              onClick={() => setActiveItem(position)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: h(6),
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                font: 'inherit',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <span
                data-part="face"
                style={{
                  display: 'block',
                  width: `calc(100cqw / ${preset.length} - 10px)`,
                  borderRadius: '50%',
                  transform: `scale(${active ? 1 : inactiveScale})`,
                  boxShadow: `0 0 1px ${active ? 8 : 10}px ${cssColor(active ? scheme.errorContainer : haloColor)}`,
                  transition,
                }}
              >
                <AssetPicture path={emoji.assetPath} width="100%" fit="scaleDown" />
              </span>
              <BasicText type={TextType.bodySmall} text={emoji.label} textAlign="center" maxLines={2} overflow="ellipsis" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
