/*
 * Draws each button type in each colour by nesting two loops over the enum values, so a value
 * added to either enum shows up here without an edit. Below the grid come a label too long for its
 * line and an icon button with and without an action.
 */
import { BasicButton, BasicIconButton, ButtonColor, ButtonType, IconButtonType } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * Passed to the samples captioned as active; their disabled twins differ only by having no
 * onPressed.
 */
const noop = () => {};

export function ButtonsSection() {
  // The long label sits in a column flexbox, whose default stretch alignment lets the button take
  // the full width.
  return (
    <GallerySection id="buttons" title="Boutons">
      {Object.values(ButtonType).map((type) =>
        Object.values(ButtonColor).map((color) => (
          <div key={`${type}-${color}`}>
            <GalleryCaption text={`${type} · ${color} · actif / désactivé`} />
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <BasicButton type={type} color={color} text="Envoyer" onPressed={noop} />
              <BasicButton type={type} color={color} text="Envoyer" />
            </div>
          </div>
        )),
      )}
      <GalleryCaption text="libellé trop long, pleine largeur" />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BasicButton type={ButtonType.filled} text="Un libellé bien trop long pour tenir sur une seule ligne du bouton" onPressed={noop} />
      </div>
      <GalleryCaption text="bouton icône" />
      <div style={{ display: 'flex', gap: 8 }}>
        <BasicIconButton type={IconButtonType.basic} iconPath="assets/vectors/atom_primaryicon_right_outlined-1.svg" onPressed={noop} />
        <BasicIconButton type={IconButtonType.basic} iconPath="assets/vectors/icon_edit.svg" />
      </div>
    </GallerySection>
  );
}
