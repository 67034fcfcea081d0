/*
 * Draws the entry screen as one full-height column and offers two ways on, sign-in and
 * registration. It holds no state: the texts come from the localisation, and each button just
 * pushes its route.
 */
import { AssetPicture, BasicButton, BasicText, ButtonColor, ButtonType, CommonScaffold, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useNavigator, useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { LoginPageRoute, SignUpPageRoute } from '../../routes/auth_route_module';

/** Sign-in and sign-up push straight on this stack, so that back comes here again. */
export function WelcomePage() {
  const navigator = useNavigator();
  // Scales only the column's side padding; the logos, the gaps and the vertical padding keep fixed
  // pixel sizes.
  const { w } = useScreenScale();
  // The middle logo's box takes the height the other rows leave, which keeps the texts and buttons
  // at the bottom. Its zero minimum height lets it shrink below the 172-pixel picture on a short
  // screen. The border-box sizing counts the padding within the 100% height; without it the column
  // would be taller than its parent by twice the vertical padding. The 40-pixel left padding moves
  // the centred top logo 20 pixels to the right.
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            height: '100%',
            padding: `${BasicDimens.verticalPadding}px ${w(24)}px`,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center', paddingLeft: 40 }}>
            <AssetPicture path="assets/vectors/kelvora_logo.png" width={180} height={90} fit="scaleDown" alt="Kelvora" />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetPicture path="assets/vectors/logo_orvex.svg" width={192} height={172} fit="scaleDown" alt="Orvex" />
          </div>
          <BasicText type={TextType.titleCustom1} text={S.current.label_welcome_to_app} textAlign="center" maxLines={1} />
          <div style={{ padding: `14px ${BasicDimens.horizontalPadding}px` }}>
            <BasicText
              type={TextType.labelMedium}
              text={S.current.description_welcome_to_app}
              color={0xff1b1b1f}
              textAlign="center"
              maxLines={4}
            />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <BasicButton
              type={ButtonType.filled}
              color={ButtonColor.primary}
              text={S.current.label_login}
              onPressed={() => void navigator.push(LoginPageRoute)}
            />
            <BasicButton
              type={ButtonType.tonal}
              text={S.current.label_register}
              onPressed={() => void navigator.push(SignUpPageRoute)}
            />
          </div>
        </div>
      }
    />
  );
}
