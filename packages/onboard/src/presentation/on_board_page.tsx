import { RouteNamePage } from '@orvex/commons_components';

export function OnBoardPage() {
  return <RouteNamePage routeName="OnBoardingRoute" appBar={false} />;
}
