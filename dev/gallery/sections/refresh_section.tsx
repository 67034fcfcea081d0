/*
 * Shows the pull-to-refresh indicator twice: frozen at chosen moments by calling its builder
 * directly, and live in a list that can be pulled. Both use the same builder, so the still frames
 * show what the live list draws.
 */
import { BasicText, buildAndroidRefreshIndicator, RefreshControl, RefreshIndicatorMode, TextType } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * Mode, pulled distance and caption of each frozen frame. The caption is also the React key, so it
 * must be unique.
 */
const frames: [RefreshIndicatorMode, number, string][] = [
  [RefreshIndicatorMode.drag, 20, 'tiré de 20 : invisible'],
  [RefreshIndicatorMode.drag, 60, 'tiré de 60 : à moitié'],
  [RefreshIndicatorMode.armed, 80, 'armé'],
  [RefreshIndicatorMode.refresh, 60, 'en cours'],
];

export function RefreshSection() {
  // Only mode and distance vary between frames. In the list, onRefresh resolves after 1500 ms,
  // which keeps the refresh pending long enough to be seen.
  return (
    <GallerySection id="refresh" title="Tirer pour actualiser">
      <div style={{ display: 'flex', gap: 8 }}>
        {frames.map(([mode, pulled, caption]) => (
          <div key={caption} style={{ flex: 1, minWidth: 0 }}>
            <GalleryCaption text={caption} />
            <div style={{ position: 'relative', height: 80, border: '1px solid #E2E1EC' }}>{buildAndroidRefreshIndicator(mode, pulled, 100, 60)}</div>
          </div>
        ))}
      </div>
      <GalleryCaption text="liste à tirer" />
      <div style={{ height: 120, border: '1px solid #E2E1EC' }}>
        <RefreshControl onRefresh={() => new Promise((resolve) => setTimeout(resolve, 1500))} builder={buildAndroidRefreshIndicator}>
          {['Demande 1', 'Demande 2', 'Demande 3', 'Demande 4'].map((text) => (
            <div key={text} style={{ padding: '8px 16px' }}>
              <BasicText type={TextType.bodyMedium} text={text} maxLines={1} />
            </div>
          ))}
        </RefreshControl>
      </div>
    </GallerySection>
  );
}
