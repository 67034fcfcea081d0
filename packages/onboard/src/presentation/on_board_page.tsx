import { BasicText, CommonScaffold, TextType } from '@orvex/commons_components';

/** Not built yet: the page shows its route's name. */
export function OnBoardPage() {
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      body={
        <div style={{ padding: 24 }}>
          <BasicText type={TextType.titleLarge} text="OnBoardingRoute" maxLines={1} />
        </div>
      }
    />
  );
}
