/** Names of the configuration asset's settings. */
export const ConfigKeys = {
  baseUrl: 'base_url',
  encrypt: 'encrypt',
  tenantId: 'tenantId',
  authTimerDurationResend: 'auth_timer_duration_resend',
  pushAppId: 'push_app_id',
  fallbackEncrypt: 'fallback_encrypt',
  fileServerUrl: 'file_server_url',
  mapsApiUrl: 'maps_api_url',
  mapsApiKey: 'maps_api_key',
  supportEmail: 'support_email',
} as const;
