/** Where the customer goes once onboarding is done. */
export enum EnumScreens {
  home = 'EnumScreens.home',
}
