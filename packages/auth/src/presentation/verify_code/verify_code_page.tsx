import { RouteNamePage } from '@orvex/commons_components';

export interface VerifyCodePageProps {
  readonly phone: string;
  readonly resetPassword: boolean;
  readonly tokenChangePhoneNumber: string | undefined;
}

export function VerifyCodePage(_props: VerifyCodePageProps) {
  return <RouteNamePage routeName="VerifyCodeOTPPageRoute" />;
}
