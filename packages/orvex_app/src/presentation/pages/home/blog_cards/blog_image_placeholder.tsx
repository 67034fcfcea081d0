import { cssColor, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

/** What an article card shows while its image loads, and when it cannot be loaded. */
export function BlogImagePlaceholder() {
  const scheme = useAppTheme().colorScheme;
  const { w, h } = useScreenScale();
  return (
    <div
      data-part="blog-image-placeholder"
      style={{ width: w(98), height: h(90), borderRadius: RadiusDimens.thumbnailRadius, backgroundColor: cssColor(scheme.surfaceVariant) }}
    />
  );
}
