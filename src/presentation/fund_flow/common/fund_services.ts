import type { Launcher } from '../../../infrastructure/services/launcher';
import type { ApiParams, ApiReply } from '../../../infrastructure/network/api_client';
import type { CommonController } from '../../common_controller/common_controller';

/** The shared account state as the fund screens use it. */
export type FundAccount = Pick<CommonController, 'isLoading' | 'appDetail' | 'wallet' | 'userDetails' | 'getWalletDetails' | 'getAppDetails' | 'fetchUser'>;

/** How the fund controllers reach the rest of the app; tests hand in fakes. */
export interface FundServices {
  /** The shared account state (registered once, shared by every owner). */
  account(): FundAccount;
  /** GET with the stored token: the decoded reply, the error reply's body, or nothing. */
  get(path: string, query?: ApiParams): Promise<ApiReply>;
  /** Multipart POST with the stored token, answered as `get`. */
  post(path: string, form: ApiParams): Promise<ApiReply>;
  launcher(): Launcher;
  ui: { success(message: string): void; error(message: string): void };
  log(line: string): void;
  /** Dev and test builds talk to a stand-in on this machine over plain http. */
  allowLoopbackHttp: boolean;
}
