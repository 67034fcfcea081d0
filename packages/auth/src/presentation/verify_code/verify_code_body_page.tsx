/*
 * Turns the verification state into a form and hands each gesture back through the three callbacks
 * it receives, keeping nothing itself. The code field is given no value: it reports its text
 * upwards, and the state's copy of that text decides whether the button works. A completed field
 * and the button both end in the same submit callback. The resend flag swaps the countdown
 * sentence for the link, so a new code cannot be asked for here while seconds are still shown.
 */
import { BasicButton, BasicText, ButtonColor, ButtonType, TextType } from '@orvex/commons_components';
import { BasicUtils } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { BasicDimens, textStyleCss, useAppTheme } from '@orvex/preferences';
import { AuthFormColumn } from '../auth_form_column';
import { TextLink } from '../text_link';
import { OtpCodeField } from './otp_code_field';
import type { VerifyCodePageProps } from './use_verify_code_page_props';
import { codeLength } from './verify_code_bloc';

/** The code form, drawn from the state: the boxes, the resend line and "Suivant". */
export function VerifyCodeBodyPage({ state, onCodeChanged, onCodeSubmitted, onResend }: VerifyCodePageProps) {
  const theme = useAppTheme();
  const { w } = useScreenScale();
  // Uses the same minimum length as the bloc, which ignores shorter codes: with "123" the button
  // gets no handler and is disabled, with "1234" it submits. The blank test matters because four
  // spaces would satisfy the length alone.
  const complete = !BasicUtils.isNullOrBlank(state.code) && state.code.length >= codeLength;
  return (
    <AuthFormColumn padding={`0 ${BasicDimens.horizontalPadding}px`}>
      <BasicText type={TextType.titleLarge} text={S.current.label_code_verify} color={0xff1c3f94} maxLines={1} />
      <BasicText type={TextType.bodyLarge} text={S.current.label_info_code_verify} color={theme.colorScheme.outline} maxLines={2} />
      <OtpCodeField label={S.current.label_code_verify} onChanged={onCodeChanged} onCompleted={onCodeSubmitted} />
      {state.isResend ? (
        <BasicText
          type={TextType.labelMedium}
          maxLines={2}
          text={`${S.current.label_having_trouble} ${S.current.label_request_new_otp} ${S.current.label_timer_duration_resend(state.duration)}`}
        />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: w(4) }}>
          <BasicText type={TextType.labelMedium} text={S.current.label_having_trouble} maxLines={1} />
          <TextLink
            text={S.current.label_resend_code}
            color={0xff527edb}
            textStyle={textStyleCss(theme.textTheme.labelMedium)}
            onPressed={onResend}
          />
        </div>
      )}
      <BasicButton
        type={ButtonType.filled}
        color={ButtonColor.primary}
        text={S.current.label_btn_next}
        onPressed={complete ? () => onCodeSubmitted(state.code) : undefined}
      />
    </AuthFormColumn>
  );
}
