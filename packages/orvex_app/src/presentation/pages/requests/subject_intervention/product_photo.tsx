/*
 * Draws one button in two forms, depending on whether a photo has been picked, and calls the same
 * `onTap` from both, so a chosen photo can be replaced by tapping it. The picked image belongs to
 * the caller; the only state kept here is the path of an image that failed to load.
 */
import { useState } from 'react';
import { AssetPicture, BasicText, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useScreenScale, type PickedImage } from '@orvex/platform';
import { cssColor, RadiusDimens, useAppTheme } from '@orvex/preferences';

interface ProductPhotoProps {
  readonly image: PickedImage | undefined;
  /** Starts the choice of a photo, or of another one. */
  readonly onTap: () => void;
}

const addPhotoIcon = 'assets/vectors/icon_add_photo.svg';

/** The box that asks for a photo, or the card that shows the chosen one as it is. */
export function ProductPhoto({ image, onTap }: ProductPhotoProps) {
  const theme = useAppTheme();
  const { w, h } = useScreenScale();
  // The file is shown as picked; one the browser cannot decode says so in its place.
  const [undecodable, setUndecodable] = useState<string | undefined>(undefined);
  // Spread first in both styles, so that what follows can override it: the empty box replaces the
  // zero padding with its own, while the card keeps it and lets the picture reach the edges.
  const frame = { borderRadius: RadiusDimens.cardRadius, cursor: 'pointer', border: 'none', padding: 0, width: '100%' } as const;

  // The hooks stay above this return, since React needs them called in the same order with and
  // without an image.
  if (!image) {
    return (
      <button
        type="button"
        data-part="product-photo-box"
        aria-label={S.current.description_product_photo}
        onClick={onTap}
        style={{
          ...frame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(60),
          padding: `0 ${w(16)}px`,
          backgroundColor: cssColor(theme.colorScheme.surface),
        }}
      >
        <BasicText type={TextType.bodySmall} text={S.current.description_product_photo} maxLines={1} />
        <AssetPicture path={addPhotoIcon} />
      </button>
    );
  }
  // The failure is remembered by path, not as a flag: if photo A fails and photo B is picked, the
  // paths differ and B is tried at once, with nothing to reset.
  return (
    <button
      type="button"
      data-part="product-photo-card"
      aria-label={S.current.label_product_photo}
      onClick={onTap}
      style={{ ...frame, position: 'relative', display: 'block', height: h(130), overflow: 'hidden', background: 'none' }}
    >
      {undecodable === image.path ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <BasicText type={TextType.bodyMedium} text="Ce type d’image n’est pas pris en charge" textAlign="center" maxLines={2} />
        </div>
      ) : (
        <img
          data-part="product-photo"
          src={image.path}
          alt=""
          onError={() => setUndecodable(image.path)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
      <span style={{ position: 'absolute', top: h(8), right: w(8) }}>
        <AssetPicture path={addPhotoIcon} />
      </span>
    </button>
  );
}
