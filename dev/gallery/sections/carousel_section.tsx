/*
 * Shows a snapping carousel of cards that carry only a title. The card's slot and the box drawn in
 * it get the same scaled width, so the distance the carousel counts per item matches what is seen.
 */
import { BasicText, Card, ScrollSnapCarousel, TextType } from '@orvex/commons_components';
import { CustomDimens, RadiusDimens, symmetricInsets } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { GallerySection } from '../gallery_section';

/**
 * The length of this list is the item count, so adding a title adds a card.
 */
const titles = ['Entretenir son climatiseur', 'Bien régler la température', 'Quand changer le filtre ?', 'Les bons gestes en été'];

export function CarouselSection() {
  const { w } = useScreenScale();
  // The margins of -16 let the strip reach 16 pixels beyond its parent on both sides, and the
  // w(16) padding sets the cards back in.
  return (
    <GallerySection id="carousel" title="Carrousel">
      <div style={{ height: CustomDimens.cardPreviewHeight, marginLeft: -16, marginRight: -16 }}>
        <ScrollSnapCarousel
          itemExtent={w(318)}
          itemCount={titles.length}
          padding={symmetricInsets(w(16), 0)}
          itemBuilder={(index) => (
            <div style={{ width: w(318), height: CustomDimens.cardPreviewHeight, boxSizing: 'border-box' }}>
              <Card shape={{ topLeft: RadiusDimens.cardHomeRadius, topRight: RadiusDimens.cardHomeRadius, bottomRight: RadiusDimens.cardHomeRadius, bottomLeft: RadiusDimens.cardHomeRadius }} style={{ height: '100%' }}>
                <div style={{ padding: 16 }}>
                  <BasicText type={TextType.titleSmall} text={titles[index] ?? ''} maxLines={2} overflow="ellipsis" />
                </div>
              </Card>
            </div>
          )}
        />
      </div>
    </GallerySection>
  );
}
