import { snackbars } from '@/infrastructure/core/kit';
import type { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import type { Launcher } from '@/infrastructure/services/platform/launcher';
import { platform } from '@/infrastructure/services/platform/platform';
import type { ShareSheet } from '@/infrastructure/services/platform/share_sheet';
import { channelLinkUrl } from './channel_link';

const CHANNEL_TITLE = 'WhatsApp Channel';

/** Opens the operator's channel in another app, or tells the player why it cannot. */
export async function openWhatsAppChannel(appDetail: AppDetailResponse, links: Launcher = platform().launcher): Promise<void> {
  const url = channelLinkUrl(appDetail.data?.appdetail?.telegram);
  if (url === null) {
    snackbars.show({ title: CHANNEL_TITLE, message: 'Channel link not available' });
    return;
  }
  if (!(await links.openExternal(url))) {
    snackbars.show({ title: CHANNEL_TITLE, message: 'Could not open the channel link' });
  }
}

/** The text that sharing offers: the app link, even when it is empty; a fixed text when there is none. */
export function appShareText(appDetail: AppDetailResponse): string {
  return appDetail.data?.appdetail?.apkLink ?? 'No link available';
}

/** Hands the app link to the share sheet without waiting for it. */
export function shareAppLink(appDetail: AppDetailResponse, sheet: ShareSheet = platform().shareSheet): void {
  void sheet.share({ text: appShareText(appDetail), subject: 'Download Apk' }).then((outcome) => {
    if (outcome === 'unavailable') snackbars.show({ title: 'Share', message: 'Sharing is not available on this device' });
  });
}
