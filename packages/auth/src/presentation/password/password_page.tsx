import type { OtpBody } from '@orvex/core';
import { RouteNamePage } from '../placeholder/route_name_page';

export interface PasswordPageProps {
  readonly otpBody: OtpBody;
}

export function PasswordPage(_props: PasswordPageProps) {
  return <RouteNamePage routeName="PasswordPageRoute" />;
}
