import { AutoRouteModel, type JsonObject } from '@orvex/commons_entities';
import type { ItemBlogEntity } from '../../../domain/entities/item_blog_entity';
import type { SignupInitBody } from '../../../models/auth/signup_init_body';
import type { OtpBody } from '../../../models/bodies/otp_body';
import type { AddressUser } from '../../../models/user/address_user';

/** What the address form is opened with. */
export interface AddressFormRequest {
  /** The JSON form of the picked place's address. */
  readonly locationResult: JsonObject;
  /** The held address that the saved one takes the place of; absent when a new address is added. */
  readonly replacedAddress?: AddressUser;
}

/**
 * Every path text the path dispatcher carries out, with the data its sender
 * gives (`undefined`: none). The dispatcher's table must have a row for each,
 * so a path added here and nowhere else fails the type check.
 */
export interface NavigationPaths {
  readonly '/WelcomePage': undefined;
  readonly '/SignUpPage': undefined;
  readonly '/verifyCodeOTPPage': {
    /** As the customer typed it. */
    readonly phone: string;
    readonly resetPassword?: boolean;
    /** The token of a phone-number change. */
    readonly token?: string;
    /** The sign-up form that had the code sent, sent again for a new code. */
    readonly signUp?: SignupInitBody;
  };
  readonly '/LoginPage': undefined;
  readonly '/ForgotPasswordPage': undefined;
  readonly onBoardingGuestPath: undefined;
  readonly '/OnBoarding': undefined;
  readonly '/PasswordPage': OtpBody;
  readonly '/DashboardPage': undefined;
  readonly '/CompleteProfilePage': undefined;
  readonly '/BlogsPage': undefined;
  readonly '/DetailBlogsPage': ItemBlogEntity;
  readonly '/AccountPage': undefined;
  readonly '/ChangePhoneNumberPage': undefined;
  readonly '/AddRequestsPage': { readonly idService: string; readonly hasNoteOption: boolean };
  readonly AddressRequestPage: undefined;
  /** `true` opens the list in choose mode. */
  readonly '/MyAddressPage': boolean | undefined;
  readonly back: undefined;
  readonly UntilRoot: undefined;
  readonly '/AddAddressUserPage': AddressFormRequest;
  readonly '/NotificationPagePath': undefined;
  readonly '/SuccessAddClaim': undefined;
}

export type NavigationPath = keyof NavigationPaths;

/** The data argument of `path`: left out where the path takes none. */
export type NavigationData<P extends NavigationPath> = undefined extends NavigationPaths[P]
  ? [data?: NavigationPaths[P]]
  : [data: NavigationPaths[P]];

/** A navigation request whose path and data the type check has matched. */
export type NavigationRequest<P extends NavigationPath = NavigationPath> = AutoRouteModel & {
  readonly path: P;
  readonly data: NavigationPaths[P];
};

/** The one way to make a navigation request: a path of the table with the data it takes. */
export function navigationRequest<P extends NavigationPath>(path: P, ...data: NavigationData<P>): NavigationRequest<P> {
  return new AutoRouteModel({ path, data: data[0] }) as NavigationRequest<P>;
}
