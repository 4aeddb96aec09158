import type { SystemBarsStyle } from '@capacitor-community/safe-area';
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.matkaplay.app',
  appName: 'Matka Play',
  webDir: 'dist',
  // The bridge logs every plugin call's options and every reply, debug builds included: a service call's
  // Authorization header, password, one-time code and device key, the stored token, the sign-in reply. So it
  // logs nothing on any build; a debug build's web view console is still open to the desktop's inspector.
  loggingBehavior: 'none',
  android: {
    allowMixedContent: false,
    // The safe-area plugin keeps the page clear of the bars; Capacitor's own margins would fight it.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // The page's own fetch goes native on a phone (its origin is not the service's). The app's calls to the
    // service and the update manifest do not use it: they go through ServiceHttpPlugin, which keeps the body as
    // written, where this bridge would decode JSON itself.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#0B63E5' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Light status-bar icons from the first frame, before the page sets them.
    SafeArea: { statusBarStyle: 'DARK' as SystemBarsStyle },
  },
};

export default config;
