import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pe.zerut.pasajeros',
  appName: 'Zerut',
  webDir: 'dist',
  plugins: {
    // The app calls the native HTTP plugin directly; patching fetch would add console timing lines
    // that print every request address.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
