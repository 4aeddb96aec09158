import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';
import { logger } from '@/infrastructure/core/logger';

/** On the phone: the system's share sheet. Closing it without choosing an app rejects, which is no error. */
export class NativeShareSheet implements ShareSheet {
  async share({ text, subject }: ShareRequest): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      logger.warn('Share sheet closed', error);
      return 'cancelled';
    }
  }
}
