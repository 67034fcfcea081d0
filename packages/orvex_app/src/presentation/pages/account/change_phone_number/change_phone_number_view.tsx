/*
 * Draws the phone-number change form from its props alone, holding no state of its own. Two
 * helpers turn the form state and each controller's current text into at most one error message
 * per field, and the order of their checks decides which message wins. Submitting the first field
 * moves the focus to the second. The button receives the submit handler as it comes, undefined
 * while the state does not allow sending.
 */
import { BasicButton, BasicText, ButtonColor, ButtonType, PhoneNumberInput, TextType } from '@orvex/commons_components';
import { inputErrorText, SubmissionStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { AccountPageFrame } from '../account_page_frame';
import type { ChangePhoneNumberState } from './change_phone_number_state';
import type { ChangePhoneNumberPageProps } from './use_change_phone_number_page_props';

/**
 * Errors of the entry itself come first. The comparison with the current number is consulted when
 * inputErrorText finds nothing to report, so an empty or malformed entry is not also called a
 * duplicate.
 */
function phoneErrorText(state: ChangePhoneNumberState, text: string): string | undefined {
  const error = inputErrorText(state.phone, text, { invalid: S.current.invalidPhoneNumber, required: S.current.required_phone });
  return error ?? (state.sameAsCurrentPhone ? S.current.error_same_phone_number : undefined);
}

/** The repeated entry says so as long as the form is invalid, so the mismatch shows as soon as the first entry is typed. */
function confirmPhoneErrorText(state: ChangePhoneNumberState, text: string): string | undefined {
  // This check has to precede the status check: an erased second entry then asks for a number
  // instead of reporting a mismatch. An untouched empty entry is still pure, so it falls through
  // to the next line.
  if (text === '' && !state.confirmPhone.isPure) return S.current.required_phone;
  if (state.status === SubmissionStatus.invalid) return S.current.error_confirm_new_phone_number;
  // Reached when the status is anything but invalid, so the second entry is judged here by its own
  // validity.
  return state.confirmPhone.isValid ? undefined : S.current.invalidPhoneNumber;
}

/** The new number typed twice, then "Confirmer". */
export function ChangePhoneNumberView({ state, phoneController, confirmPhoneController, focusPhone, focusConfirmPhone, onSubmit }: ChangePhoneNumberPageProps) {
  const { h } = useScreenScale();
  return (
    <AccountPageFrame
      title={S.current.label_change_phone_number}
      notifications={false}
      subtitle={
        <div style={{ height: 30, boxSizing: 'border-box', paddingLeft: BasicDimens.horizontalPadding, paddingTop: 6 }}>
          <BasicText type={TextType.labelMedium} text={S.current.label_sub_title_change_phone_number} maxLines={1} overflow="ellipsis" />
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${BasicDimens.verticalPadding}px ${BasicDimens.horizontalPadding}px` }}>
        <div style={{ height: h(24) }} />
        <PhoneNumberInput
          controller={phoneController}
          focusNode={focusPhone}
          label={S.current.label_new_phone_number}
          errorText={phoneErrorText(state, phoneController.text)}
          onFieldSubmitted={() => focusConfirmPhone.requestFocus()}
        />
        <div style={{ height: h(20) }} />
        <PhoneNumberInput
          controller={confirmPhoneController}
          focusNode={focusConfirmPhone}
          label={S.current.label_confirm_new_phone_number}
          errorText={confirmPhoneErrorText(state, confirmPhoneController.text)}
        />
        <div style={{ height: h(54) }} />
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm} onPressed={onSubmit} />
      </div>
    </AccountPageFrame>
  );
}
