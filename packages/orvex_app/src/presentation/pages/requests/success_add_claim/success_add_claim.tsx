/*
 * Shows a centred picture, two texts and a button inside the common scaffold once a request has
 * gone through. The button and the pop guard share one helper, so both unwind the stack in the
 * same way.
 */
import { AssetPicture, BasicButton, BasicText, ButtonColor, ButtonType, CommonAppBar, CommonScaffold, TextType } from '@orvex/commons_components';
import { RouteNavigation } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt, usePopGuard, useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';

/**
 * The router is looked up at the call, not at import, so this module can load before
 * RouteNavigation is registered.
 */
const backToFirstRoute = () => getIt.get(RouteNavigation).popUntilRoot();

/** The confirmation of a sent request; every way out leads to the first route, the dashboard. */
export function SuccessAddClaim() {
  const { h } = useScreenScale();
  // Going back one step would reopen the request flow that was just sent. The callback acts only
  // when didPop is false; a pop that did take place needs no second navigation.
  usePopGuard(false, (didPop) => {
    if (!didPop) backToFirstRoute();
  });
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(true, {
        title: S.current.title_request_intervention,
        enableActionAvatarUser: false,
        enableActionNotification: false,
      })}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            gap: h(16),
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: `${h(24)}px ${BasicDimens.horizontalPadding}px`,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetPicture path="assets/vectors/add_claim_done.svg" />
          </div>
          <BasicText type={TextType.titleMedium} text={S.current.title_success_add_claim} textAlign="center" maxLines={5} />
          <BasicText type={TextType.labelLarge} text={S.current.description_success_add_claim} textAlign="center" maxLines={8} />
          <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text="Page d’accueil" onPressed={backToFirstRoute} />
        </div>
      }
    />
  );
}
