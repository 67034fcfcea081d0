/*
 * Lays out the profile form from the props it is given. Taps on the account cards, the address
 * field and the button go out through handlers, and what they change returns as a new state or new
 * controller text. The code field reports through its controller, whose text the page's hook
 * listens to, so no change handler is passed here.
 */
import { BasicButton, BasicInput, BasicText, ButtonColor, ButtonType, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, useAppTheme } from '@orvex/preferences';
import { CardTypeProfile } from './card_type_profile';
import type { CompleteProfilePageProps } from './use_complete_profile_page_props';

/** Profile completion's form: the account type, the first address and the client code. */
export function CompleteProfileBody({
  state,
  codeClientController,
  addressController,
  focusAddress,
  focusCodeClient,
  onConfirm,
  onPickAddress,
  onTypeTap,
}: CompleteProfilePageProps) {
  const { h, w } = useScreenScale();
  const scheme = useAppTheme().colorScheme;
  // Erasing the code makes it invalid but shows no message: 'c1234567' gives the error, '' does
  // not. The button may therefore be disabled without an error on screen, because it follows
  // isCodeValid alone and not this text.
  const codeError = state.codeClient !== '' && !state.isCodeValid ? S.current.error_code_client : undefined;
  // The address field is read-only because its text comes from the map and the address form, and
  // it stays enabled so that a tap can open them. The safe-area insets are added to the padding to
  // keep the content away from notches and system bars, and the minimum height fills the scrolling
  // parent.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: `calc(${BasicDimens.verticalPadding}px + env(safe-area-inset-top, 0px)) ${BasicDimens.horizontalPadding}px calc(${BasicDimens.verticalPadding}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ height: h(18) }} />
      <h1 style={{ margin: 0 }}>
        <BasicText type={TextType.titleLarge} text={S.current.title_complete_profile} color={0xff1c3f94} maxLines={3} />
      </h1>
      <div style={{ height: h(4) }} />
      <BasicText type={TextType.bodyLarge} text={S.current.description_complete_profile} color={scheme.outline} maxLines={2} />
      <div style={{ height: h(54) }} />
      <BasicText type={TextType.titleMedium} text={S.current.description_choice_profile} maxLines={2} />
      <div style={{ height: h(16) }} />
      <div role="radiogroup" aria-label={S.current.description_choice_profile} style={{ display: 'flex', gap: w(24) }}>
        <CardTypeProfile title={S.current.profile_type_particular} index={0} isSelected={state.typeClient === 0} onTap={onTypeTap} />
        <CardTypeProfile title={S.current.profile_type_business} index={1} isSelected={state.typeClient === 1} onTap={onTypeTap} />
      </div>
      <div style={{ height: h(28) }} />
      <BasicInput
        enabled
        readOnly
        label={S.current.label_add_address}
        hint={S.current.hint_add_address}
        controller={addressController}
        focusNode={focusAddress}
        onTap={onPickAddress}
        onFieldSubmitted={() => focusCodeClient.requestFocus()}
        verticalPadding
      />
      <div style={{ height: h(16) }} />
      <BasicInput
        enabled
        label={S.current.label_customer_code}
        controller={codeClientController}
        focusNode={focusCodeClient}
        errorText={codeError}
        minLines={1}
        maxLines={2}
        verticalPadding
      />
      <div style={{ height: h(48) }} />
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm_add_address} onPressed={onConfirm} />
      <div style={{ height: h(27) }} />
    </div>
  );
}
