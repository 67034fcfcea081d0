import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvex.customer',
  appName: 'Orvex',
  webDir: 'dist',
  android: {
    // Android 15 draws the page under the system bars: keep it inside them.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
