import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import { readSettings } from './tools/build/settings.mjs';

// The phone shell. Its id and name are build settings, read and checked like the bundle's.
const settings = readSettings({ ...loadEnv('production', import.meta.dirname, 'QUORVIA_'), ...process.env });

const config: CapacitorConfig = {
  appId: settings.appId,
  appName: settings.appName,
  webDir: 'www',
  plugins: {
    // The app hides the splash screen itself once the device is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
