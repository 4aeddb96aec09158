import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import { MyApp } from './my_app';
import { runStartup } from './startup';
import { appConfig } from './infrastructure/config/app_config';
import { DefaultPushCloudClient } from './infrastructure/services/platform/push_cloud';
import { DefaultNotificationPermission, permissionPromptCoversPage } from './infrastructure/services/platform/notification_permission';
import { NotificationService } from './infrastructure/services/notification_service';
import { installBackButton } from './infrastructure/services/platform/back_button';

void runStartup({
  pushCloud: new DefaultPushCloudClient(),
  pushOptions: appConfig.push,
  notificationService: NotificationService,
  permission: new DefaultNotificationPermission(),
  awaitPermissionAnswer: permissionPromptCoversPage(),
  // Certificates are checked by the platform's own HTTP stack; nothing to override.
  installHttpClientFactory: () => {},
  startApp: () => {
    installBackButton();
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
});
