import { ShimmerBox } from '@orvex/commons_components';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, RadiusDimens } from '@orvex/preferences';

interface WidgetListClaimsLoaderProps {
  readonly count: number;
  /** True: the whole list is loading (a scrolling list of its own); false: the tail of a list whose next page loads. */
  readonly listMode: boolean;
}

/** As many placeholder cards as a whole list shows, whatever `count` says. */
const listModeCards = 4;

/** Placeholder cards under the loading effect. */
export function WidgetListClaimsLoader({ count, listMode }: WidgetListClaimsLoaderProps) {
  const { h } = useScreenScale();
  const card = (key: number) => (
    <div key={key} data-part="placeholder-card" style={{ flex: `0 0 ${h(180)}px` }}>
      <ShimmerBox height={h(180)} radius={RadiusDimens.cardRadius} />
    </div>
  );
  if (!listMode) return <div style={{ display: 'flex', flexDirection: 'column' }}>{Array.from({ length: count }, (_, i) => card(i))}</div>;
  return (
    <div data-part="claims-loader" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
          padding: `${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px`,
          // Scrollable even when short, as the whole list would be.
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
        }}
      >
        {Array.from({ length: listModeCards }, (_, i) => card(i))}
      </div>
    </div>
  );
}
