/*
 * Tells Capacitor which built web folder goes into the native shell and how Android shows its
 * notifications.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orlakesa.neet',
  appName: 'Kesa NEET',
  webDir: 'dist/kesa-neet/browser',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_app_icon', iconColor: '#0075FF' },
  },
};

export default config;
