import type { Launcher } from '../../../infrastructure/services/platform/launcher';
import type { ReplyTransport, ServiceTransport } from '../../../infrastructure/local/session';
import type { CommonController } from '../../common_controller/common_controller';

/** The shared account state as the fund screens use it. */
export type FundAccount = Pick<CommonController, 'isLoading' | 'appDetail' | 'wallet' | 'userDetails' | 'getWalletDetails' | 'getAppDetails' | 'fetchUser'>;

/** How the fund controllers reach the rest of the app; tests hand in fakes. */
export interface FundServices extends ServiceTransport, ReplyTransport {
  /** The shared account state (registered once, shared by every owner). */
  account(): FundAccount;
  launcher(): Launcher;
  ui: { success(message: string): void; error(message: string): void };
  log(line: string): void;
  /** Dev and test builds talk to a stand-in on this machine over plain http. */
  allowLoopbackHttp: boolean;
}
