import type { Launcher } from '@/infrastructure/services/platform/launcher';
import type { ReplyTransport, ServiceTransport } from '@/infrastructure/local/session';
import type { CommonController } from '@/presentation/common_controller/common_controller';

/** The shared account state as the fund screens use it. */
export type FundAccount = Pick<
  CommonController,
  'isLoading' | 'appDetail' | 'wallet' | 'userDetails' | 'getWalletDetails' | 'recheckWallet' | 'getAppDetails' | 'fetchUser'
>;

/** How the fund controllers reach the rest of the app; tests hand in fakes. */
export interface FundServices extends ServiceTransport, ReplyTransport {
  /** The shared account state (registered once, shared by every owner). */
  account(): FundAccount;
  launcher(): Launcher;
  ui: {
    success(message: string): void;
    error(message: string): void;
    /** An outcome the app cannot know: neither a success nor a failure. */
    unconfirmed(message: string): void;
  };
  log(line: string): void;
  /** The service's absolute address; the payment page rule follows where the service is. */
  serviceUrl(): string;
}
