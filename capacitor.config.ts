import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvex.customer',
  appName: 'Orvex',
  webDir: 'dist',
};

export default config;
