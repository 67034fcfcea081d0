/*
 * Shows what stands in for content while the app waits: the round indicator, the default loader on
 * its own and on a transparent ground, and shimmering blocks in the sizes of what they replace.
 */
import { CircularProgressIndicator, DefaultLoading, ShimmerBox } from '@orvex/commons_components';
import { RadiusDimens } from '@orvex/preferences';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * The stripes are there to be seen through the second loader: its colour 0x00000000 has an alpha
 * of zero, which a plain white ground would not tell from white. In the last row the column takes
 * the width left beside the 98 pixel block and the gap.
 */
export function ProgressSection() {
  return (
    <GallerySection id="progress" title="Attente">
      <GalleryCaption text="indicateur · chargement par défaut · sur fond transparent" />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <CircularProgressIndicator label="Veuillez patienter" />
        <div style={{ width: 120, height: 96 }}>
          <DefaultLoading />
        </div>
        <div style={{ width: 120, height: 96, background: 'repeating-linear-gradient(45deg, #E2E1EC 0 8px, #FFFFFF 8px 16px)' }}>
          <DefaultLoading backgroundColor={0x00000000} />
        </div>
      </div>
      <GalleryCaption text="emplacements en chargement" />
      <ShimmerBox height={90} radius={RadiusDimens.cardRadius} />
      <div style={{ display: 'flex', gap: 12 }}>
        <ShimmerBox width={98} height={90} radius={RadiusDimens.thumbnailRadius} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ShimmerBox height={16} radius={4} />
          <ShimmerBox height={16} width="60%" radius={4} />
        </div>
      </div>
    </GallerySection>
  );
}
