/*
 * Lays out the address form and keeps no state of its own: the controllers, focus nodes and flags
 * all arrive from `useAddAddressUserPageProps`. Submitting a field asks for focus on the next in
 * the order number, full address, floor, city, and the city ends the chain. Full address and city
 * are locked when the map supplied them. An empty number shows no error, yet `onConfirm` stays
 * undefined until the form is valid: '12b' brings up the error text, '' does not, and neither can
 * be confirmed.
 */
import { BasicButton, BasicInput, ButtonColor, ButtonType, KeyboardType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { AccountPageFrame } from '../account_page_frame';
import type { AddAddressUserPageHandlers } from './use_add_address_user_page_props';

/** The picked place as an address to confirm: number, full address, floor and city. */
export function AddAddressUserView({
  number,
  floor,
  fullAddress,
  city,
  fullAddressFromMap,
  cityFromMap,
  numberInvalid,
  floorInvalid,
  updating,
  onConfirm,
}: AddAddressUserPageHandlers) {
  const { h } = useScreenScale();
  // Called as a plain function in the markup, never used as a component: a component declared here
  // would be a new type on each render, and React would remount its div every time.
  const gap = (height: number) => <div style={{ height: h(height) }} />;
  // `updating` goes to the frame, not to the fields, so the inputs keep the same props while a
  // save is running.
  return (
    <AccountPageFrame title={S.current.hint_add_address} notifications={false} updating={updating}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px` }}>
        {gap(37)}
        <BasicInput
          enabled
          label={S.current.label_number_my_address}
          prefixIconPath="assets/vectors/icon_tab_home_.svg"
          keyboardType={KeyboardType.number}
          capitalizeWords
          controller={number.controller}
          focusNode={number.focus}
          errorText={numberInvalid ? S.current.error_whole_number : undefined}
          onFieldSubmitted={() => fullAddress.focus.requestFocus()}
          verticalPadding
        />
        {gap(20)}
        <BasicInput
          enabled={!fullAddressFromMap}
          label={S.current.label_full_address_my_address}
          prefixIconPath="assets/vectors/icon_location.svg"
          capitalizeWords
          minLines={1}
          maxLines={fullAddressFromMap ? 2 : 1}
          controller={fullAddress.controller}
          focusNode={fullAddress.focus}
          onFieldSubmitted={() => floor.focus.requestFocus()}
          verticalPadding
        />
        {gap(20)}
        <BasicInput
          enabled
          label={S.current.label_floor_my_address}
          prefixIconPath="assets/vectors/icon_floor.svg"
          keyboardType={KeyboardType.number}
          controller={floor.controller}
          focusNode={floor.focus}
          errorText={floorInvalid ? S.current.error_whole_number : undefined}
          onFieldSubmitted={() => city.focus.requestFocus()}
          verticalPadding
        />
        {gap(20)}
        <BasicInput
          enabled={!cityFromMap}
          label={S.current.label_city_my_address}
          prefixIconPath="assets/vectors/icon_flag.svg"
          controller={city.controller}
          focusNode={city.focus}
          verticalPadding
        />
        {gap(54)}
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm} onPressed={onConfirm} />
        {gap(32)}
      </div>
    </AccountPageFrame>
  );
}
