import type { ReactNode } from 'react';
import { BasicText, TextType } from '@orvex/commons_components';
import { cssColor } from '@orvex/preferences';

interface GallerySectionProps {
  /** The name the screenshot tests find the section by. */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}

/** One block of the gallery: a heading and the component in its states. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section data-section={id} style={{ padding: '16px 16px 24px', backgroundColor: cssColor(0xffffffff), borderBottom: '1px solid #E2E1EC' }}>
      <div style={{ marginBottom: 12 }}>
        <BasicText type={TextType.titleMedium} text={title} maxLines={1} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}
