import type { DialogHandle, RouteArgs } from '@/infrastructure/core/kit';
import type { StoreEditListResponse } from '@/infrastructure/model/store_edit_list_response';
import type { ServiceTransport } from '@/infrastructure/local/session';

/** What a bet screen reads and refreshes of the shared account state. */
export interface BetAccount {
  readonly storeLoading: boolean;
  /** The newest market status request got no readable reply: the market's state is unknown. */
  readonly storeNotLoaded: boolean;
  readonly storeDetails: StoreEditListResponse;
  /** The market `storeDetails` belongs to. */
  readonly storeDetailsFor: string | null;
  readonly walletBalance: number;
  /** Whether `walletBalance` was read from the service (else it is a stand-in 0). */
  readonly walletKnown: boolean;
  getStoreDetails(storeId: string): Promise<void>;
  getWalletDetails(): Promise<void>;
  /** The wallet now and once more a little later, after a bet whose outcome is unknown. */
  recheckWallet(): Promise<void>;
  fetchUser(): Promise<void>;
}

/** The dialogs and messages of the bet flow. */
export interface BetUi {
  openLoader(): DialogHandle;
  /** Opens the confirmation of the total; `onConfirm` runs at most once, after the dialog has closed. */
  confirm(totalAmount: string, onConfirm: () => void): DialogHandle;
  success(message: string): DialogHandle;
  error(message: string): void;
  /** An outcome the app cannot know: neither a success nor a failure. */
  unconfirmed(message: string): void;
}

/** How a bet controller reaches the rest of the app; tests hand in fakes. */
export interface BetServices {
  /** The shared account state (registered once, shared by every owner). */
  account(): BetAccount;
  /** The arguments of the route on top. */
  args(): RouteArgs;
  /** Posts a bet form (a `BetForm`) with the stored token. */
  post: ServiceTransport['post'];
  ui: BetUi;
  log(line: string): void;
}
