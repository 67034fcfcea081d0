import type { OtpBody } from '@orvex/core';
import { RouteNamePage } from '@orvex/commons_components';

export interface PasswordPageProps {
  readonly otpBody: OtpBody;
}

export function PasswordPage(_props: PasswordPageProps) {
  return <RouteNamePage routeName="PasswordPageRoute" />;
}
