import { ItemBlogEntity, OtpBody, type NavigationPaths } from '@orvex/core';

/** One request's data for every path: the type check adds a row here for each new path. */
export const navigationSamples: { readonly [P in keyof NavigationPaths]: NavigationPaths[P] } = {
  '/WelcomePage': undefined,
  '/SignUpPage': undefined,
  '/verifyCodeOTPPage': { phone: '20123456', resetPassword: true, token: 't-1' },
  '/LoginPage': undefined,
  '/ForgotPasswordPage': undefined,
  onBoardingGuestPath: undefined,
  '/OnBoarding': undefined,
  '/PasswordPage': new OtpBody({ code: '1234', phone: '20123456' }),
  '/DashboardPage': undefined,
  '/CompleteProfilePage': undefined,
  '/BlogsPage': undefined,
  '/DetailBlogsPage': new ItemBlogEntity({ id: 'b1', title: 'Entretien' }),
  '/AccountPage': undefined,
  '/ChangePhoneNumberPage': undefined,
  '/AddRequestsPage': { idService: 's1', hasNoteOption: true },
  AddressRequestPage: undefined,
  '/MyAddressPage': true,
  back: undefined,
  UntilRoot: undefined,
  '/AddAddressUserPage': { locationResult: { city: 'Tunis' } },
  '/NotificationPagePath': undefined,
  '/SuccessAddClaim': undefined,
};
