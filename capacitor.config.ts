import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.matkaplay.app',
  appName: 'Matka Play',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Service calls go through the native HTTP stack: the page origin is not the service's on a phone.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#0B63E5' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
