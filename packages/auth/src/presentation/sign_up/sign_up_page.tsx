import { RouteNamePage } from '../placeholder/route_name_page';
import { TermsLink } from './terms_link';

export function SignUpPage() {
  return (
    <RouteNamePage routeName="SignUpPageRoute">
      <TermsLink />
    </RouteNamePage>
  );
}
