/*
 * Fills the articles' place during a load with shimmer boxes of the real card's height and corner
 * radius, so the layout moves little when the cards arrive.
 */
import { ScrollSnapCarousel, ShimmerBox, WidgetSeeAll } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { CustomDimens, RadiusDimens } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

interface WidgetListBlogsLoaderProps {
  /** The home tab's carousel form, with its header; else the article list's form. */
  readonly isHome: boolean;
}

/** The articles' placeholders while they load. */
export function WidgetListBlogsLoader({ isHome }: WidgetListBlogsLoaderProps) {
  const { w, h } = useScreenScale();
  // The header keeps its place but its button has no text and does nothing yet. The boxes are 318
  // units wide, the card's default width.
  if (isHome) {
    return (
      <div data-part="blogs-loader">
        <WidgetSeeAll title={S.current.label_recommended_articles} buttonText="" onPressed={() => {}} />
        <div style={{ height: CustomDimens.cardPreviewHeight }}>
          <ScrollSnapCarousel
            itemExtent={w(318)}
            itemCount={3}
            itemBuilder={() => <ShimmerBox width={w(318)} height={h(236)} radius={RadiusDimens.cardRadius} />}
          />
        </div>
      </div>
    );
  }
  // Four boxes with the same 8-unit gap as the loaded list; their number never changes, so the
  // index serves as key.
  return (
    <div data-part="blogs-loader" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {Array.from({ length: 4 }, (_, index) => (
        <ShimmerBox key={index} height={h(236)} radius={RadiusDimens.cardRadius} />
      ))}
    </div>
  );
}
