/*
 * Prints a line in each text style, labelled with the style's own value, then a text with markup
 * and one cut after two lines.
 */
import { BasicText, TextType } from '@orvex/commons_components';
import { GallerySection } from '../gallery_section';

export function TypographySection() {
  // JSX decodes the ampersand entity but leaves the bold tags as characters, so the component
  // receives literal tags.
  return (
    <GallerySection id="typography" title="Textes">
      {Object.values(TextType).map((type) => (
        <BasicText key={type} type={type} text={type} maxLines={1} overflow="ellipsis" />
      ))}
      <BasicText type={TextType.bodyMedium} text="Tom &amp; <b>Jerry</b> : le balisage ne s’affiche jamais" maxLines={2} />
      <BasicText
        type={TextType.bodySmall}
        text="Une description assez longue pour être coupée après la deuxième ligne, avec des points de suspension à la fin de ce qui reste visible à l’écran."
        maxLines={2}
        overflow="ellipsis"
        color={0xff605d62}
      />
    </GallerySection>
  );
}
