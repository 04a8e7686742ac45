import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pe.zerut.pasajeros',
  appName: 'Zerut',
  webDir: 'dist',
  plugins: {
    // Native requests go through the platform's HTTP stack, so they are not subject to CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
