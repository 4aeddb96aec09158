import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.matkaplay.app',
  appName: 'Matka Play',
  webDir: 'dist',
  // Console lines reach the Android log in debug builds only; a release build sends none there.
  loggingBehavior: 'debug',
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
