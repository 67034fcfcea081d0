import { RouteNamePage } from '@orvex/commons_components';
import { TermsLink } from './terms_link';

export function SignUpPage() {
  return (
    <RouteNamePage routeName="SignUpPageRoute">
      <TermsLink />
    </RouteNamePage>
  );
}
