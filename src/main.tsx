import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import { MyApp } from './my_app';
import { runStartup } from './startup';
import { appConfig } from './infrastructure/config/app_config';
import { devicePlatform, installPlatform } from './infrastructure/services/platform/platform';
import { NotificationService } from './infrastructure/services/notification_service';
import { installSessionExpiry } from './infrastructure/local/session_expiry';
import { setNativeHttp } from './infrastructure/network/native_http';

// The device is asked once which platform it is; every plugin call goes through what is installed here.
const device = devicePlatform();
installPlatform(device);
if (device.isNative) document.documentElement.classList.add('native-shell');

void runStartup({
  pushCloud: device.pushCloud,
  pushOptions: appConfig.push,
  notificationService: NotificationService,
  permission: device.notificationPermission,
  awaitPermissionAnswer: device.notificationPermission.promptCoversPage,
  // Certificates are checked by the platform's own HTTP stack; on the phone, service calls go through it.
  installHttpClientFactory: () => setNativeHttp(device.serviceHttp),
  startApp: () => {
    device.backButton.install();
    installSessionExpiry();
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
});
