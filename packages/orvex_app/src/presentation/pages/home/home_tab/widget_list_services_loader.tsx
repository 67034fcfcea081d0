/*
 * Draws three shimmering boxes, each 150 scaled units high with gaps of 8, where the service rows
 * will stand once the catalogue has loaded.
 */
import { ShimmerBox } from '@orvex/commons_components';
import { RadiusDimens } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

/** The catalogue's placeholders while it loads. */
export function WidgetListServicesLoader() {
  const { h } = useScreenScale();
  return (
    <div data-part="services-loader" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {Array.from({ length: 3 }, (_, index) => (
        <ShimmerBox key={index} height={h(150)} radius={RadiusDimens.cardRadius} />
      ))}
    </div>
  );
}
