/*
 * Draws the content of the profile screen from the state and handlers it receives, and sends no
 * event itself. The customer, the menu and the version come from separate events, so the first
 * drawings may lack some of them: missing texts are drawn blank, the menu is left out and the
 * version label stands alone. A tapped row hands its whole item to onMenuTap, which decides where
 * it leads, so a new kind of entry needs a change there and not here.
 */
import { AssetPicture, BasicButton, BasicText, ButtonType, TextType } from '@orvex/commons_components';
import { BasicUtils, CurrentUserCubit } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState, useScreenScale } from '@orvex/platform';
import { BasicDimens, cssColor, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { CardDescriptionSingleTitle } from './card_description_single_title';
import type { AccountPageProps } from './use_account_page_props';

/**
 * The customer's card, the menu, the sign-out button and the version line.
 * The card shows the customer stored when the screen opened.
 */
export function WidgetBodyAccount({ state, onMenuTap, onSignOut }: AccountPageProps) {
  // Rebuilt with the customer held app-wide, though the card reads the screen's own copy.
  useBlocState(CurrentUserCubit);
  // Only sizes passed through w or h follow the screen scale; plain numbers, such as the 48 of the
  // picture, stay fixed.
  const { w, h } = useScreenScale();
  const scheme = useAppTheme().colorScheme;
  // Always an object, since the state requires one and the bloc puts an empty UserEntity when
  // nothing is stored. Its fields may still be missing: without a last name the name line is the
  // first name and a trailing space.
  const user = state.userEntity;
  // Used around the card and again inside it. The card's edges thus line up with the menu rows,
  // while its content starts at twice this inset.
  const sides = BasicDimens.horizontalPadding;
  const ends = BasicDimens.verticalPadding;
  // Undefined until the bloc has handled GetListMainAction, so the emptyList check has to come
  // before the menu is mapped. Labels serve as React keys and must differ from one entry to the
  // next; icons may repeat.
  const menu = state.listMainAction;
  return (
    <div>
      <div style={{ padding: `${ends}px ${sides}px` }}>
        <div
          data-part="customer-card"
          style={{ borderRadius: RadiusDimens.cardRadius, backgroundColor: cssColor(scheme.secondaryContainer), padding: `${ends}px ${sides}px` }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AssetPicture path="assets/vectors/icon_profile_place_holder.png" width={48} height={48} fit="cover" />
            <div style={{ width: 12, flex: 'none' }} />
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <BasicText type={TextType.bodyLarge} text={`${user.firstName ?? ''} ${user.lastName ?? ''}`} maxLines={1} overflow="ellipsis" />
              <div style={{ height: 6 }} />
              <BasicText type={TextType.bodySmall} text={user.email ?? ''} maxLines={1} overflow="ellipsis" />
              <BasicText type={TextType.bodySmall} text={user.phone ?? ''} maxLines={1} overflow="ellipsis" />
            </div>
          </div>
          <div style={{ height: 16 }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: w(8),
              height: 50,
              padding: `0 ${sides}px`,
              borderRadius: RadiusDimens.cardRadius,
              backgroundColor: cssColor(0xffffffff),
            }}
          >
            <BasicText type={TextType.bodySmall} text={S.current.label_my_code_client} maxLines={1} overflow="ellipsis" />
            <BasicText
              type={TextType.bodyMedium}
              text={BasicUtils.isNullOrBlank(user.clientId) ? S.current.label_add_code_client : user.clientId!}
              color={scheme.outline}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <div style={{ height: 16 }} />
        </div>
      </div>
      {BasicUtils.emptyList(menu) ? null : (
        <nav style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: `${ends}px ${sides}px` }}>
          {menu!.map((item) => (
            <CardDescriptionSingleTitle key={item.label} icon={item.thumbnail} title={item.label ?? ''} onTap={() => onMenuTap(item)} />
          ))}
        </nav>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${ends}px ${BasicDimens.defaultPaddingTop}px` }}>
        <BasicButton type={ButtonType.tonal} text={S.current.label_Sign_out} onPressed={onSignOut} />
      </div>
      <div style={{ paddingBottom: h(16) }}>
        <BasicText type={TextType.labelMedium} text={`${S.current.label_version} ${state.versionName ?? ''}`} textAlign="center" maxLines={1} />
      </div>
    </div>
  );
}
