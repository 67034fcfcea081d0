/** The keys of the encrypted store; stored data of earlier runs is found under these exact texts. */
export const LocalStoreKeys = {
  user: 'SELLER_USER_KEY',
  token: 'SELLER_TOKEN_KEY',
  language: 'SELLER_LANGUAGE_KEY',
  theme: 'SELLER_THEME_KEY',
  onboard: 'SELLER_ONBOARD_KEY',
  msisdn: 'MSISDN',
  avatar: 'USER__AVATAR',
  pushSubscription: 'PUSH_SUBSCRIPTION',
  cancelMotifs: 'LIST_CancelMotifs',
  blogs: 'LIST_BLOGS',
  services: 'LIST_SERVICE',
  claimTypes: 'LIST_ClaimTypes',
  productTypes: 'LIST_ProductTypes',
} as const;
