/*
 * Shows image files by name, so that a missing or badly drawn one is easy to spot. Two lists of
 * file names feed one tile component: the first fills a wrapping grid of small tiles, the second
 * gives full-width tiles below it.
 */
import { AssetPicture, BasicText, TextType } from '@orvex/commons_components';
import { GallerySection } from '../gallery_section';

/**
 * Names serve as React keys as well as file names, so each may stand only once in its list.
 */
const pictures = [
  'icon_profile.svg',
  'icon_notification.svg',
  'icon_notification_active.svg',
  'icon_tab_home.svg',
  'icon_tab_home_.svg',
  'icon_tab_requests.svg',
  'icon_tab_requests_.svg',
  'icon_dropdown_input.svg',
  'visibility_outlined.svg',
  'visibility_off_outlined.svg',
  'atom_primaryicon_right_outlined-1.svg',
  'icon_add.svg',
  'icon_add_photo.svg',
  'icon_calendar.svg',
  'calendar_check.svg',
  'icon_change_phone_number.svg',
  'icon_edit.svg',
  'icom_delete.svg',
  'icon_flag.svg',
  'icon_floor.svg',
  'icon_location.svg',
  'icon_my_address.svg',
  'icon_term_condition.svg',
  'icon_update.svg',
  'classic_terrible.svg',
  'Moyenment.svg',
  'classic_good.svg',
  'classic_awesome.svg',
  'atom_specialicon_missedimg_l.svg',
  'dalmar_logo_small.svg',
  'bagde_user_vip.png',
  'icon_profile_place_holder.png',
];

/**
 * Kept apart from the pictures because these are drawn large, one to a row.
 */
const illustrations = [
  'logo_orvex.svg',
  'kelvora_logo.png',
  'empty_data_screen.svg',
  'empty_state_error.svg',
  'empty_data_location.svg',
  'add_claim_done.svg',
  'illustration_walk_1.svg',
];

/**
 * Leaving out large gives the small form: 78 pixels wide, with the picture unscaled in a box at
 * least 56 high, which keeps captions level under small icons. PNG names are looked up in
 * assets/vectors too.
 */
function Tile({ name, large }: { readonly name: string; readonly large?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: large ? '100%' : 78 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: large ? 0 : 56 }}>
        <AssetPicture path={`assets/vectors/${name}`} fit={large ? 'scaleDown' : 'none'} style={large ? { maxWidth: '100%' } : undefined} />
      </div>
      <BasicText type={TextType.labelSmall} text={name} maxLines={2} overflow="ellipsis" textAlign="center" color={0xff767680} />
    </div>
  );
}

export function AssetsSection() {
  return (
    <GallerySection id="assets" title="Images">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {pictures.map((name) => (
          <Tile key={name} name={name} />
        ))}
      </div>
      {illustrations.map((name) => (
        <Tile key={name} name={name} large />
      ))}
    </GallerySection>
  );
}
