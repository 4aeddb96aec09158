import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand_in/server';
import { ApiClient } from '../network/api_client';
import { setApiBaseUrl } from '../network/network_settings';
import { AddFundModel } from './add_fund_model';
import { AppDetailResponse } from './app_detail_response';
import { BankDetailsResponse } from './band_updated_model';
import { BazarListResponse } from './bazar_list._mode';
import { BidHistoryModel } from './bid_history_model';
import { FundGetModel } from './fund_get_model';
import { GameRatesResponse } from './game_rates_response';
import { GameResultModel } from './game_result_model';
import { AccountDetailgetModel } from './get_bank_details_model';
import { GetGuessings } from './get_guessings';
import { LoginResponse } from './login_model';
import { parseReply, type Parser } from './rules';
import { StoreEditListResponse } from './store_edit_list_response';
import { TranscationHistoryResponse } from './transcation_history_response';
import { UserDetailsResponse } from './user_details_response';
import { WalletAmountReponse } from './wallet_amount_reponse';
import { WithDrawListResponse } from './with_draw_list_response';
import { WithDrawResponse } from './with_draw_response';

let standIn: StandIn;
// The base URL is module-wide state that `ApiClient` reads at call time, so it has to be set
// before the first test sends anything.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  setApiBaseUrl(standIn.apiBase);
});
// The base setting is cleared before the server closes, so it doesn't go on pointing at a closed
// port.
afterAll(async () => {
  setApiBaseUrl(null);
  await standIn.close();
});

// In order: the saved bank details are read back after the save.
type Call = [string, 'GET' | 'POST', Record<string, unknown>, Parser<object>];

/**
 * Each row holds path, method, parameters and model. A GET sends the parameters as its query and a
 * POST as form fields, hence ids and amounts written as text.
 */
const calls: Call[] = [
  ['payment', 'GET', {}, WalletAmountReponse],
  ['app-detail', 'GET', {}, AppDetailResponse],
  ['details', 'POST', {}, UserDetailsResponse],
  ['stores_edit', 'POST', { stores_id: '1' }, StoreEditListResponse],
  ['stores', 'GET', { game_type: 'matka' }, BazarListResponse],
  ['stores', 'GET', { game_type: 'starline' }, BazarListResponse],
  ['stores', 'GET', {}, BazarListResponse],
  ['fund-request-get', 'GET', { page: '1' }, FundGetModel],
  ['withdraw', 'GET', {}, WithDrawListResponse],
  ['transaction-history', 'GET', {}, TranscationHistoryResponse],
  ['game-history', 'GET', { game_type: 'matka' }, BidHistoryModel],
  ['game-winner-result', 'GET', {}, GameResultModel],
  ['game-rate', 'GET', {}, GameRatesResponse],
  ['guessing', 'GET', { date: '2024-01-01' }, GetGuessings],
  ['fund-request', 'POST', { amount: '500' }, AddFundModel],
  [
    'bank-details',
    'POST',
    { mobile_number: '9876543210', ifsc: 'SBIN0001234', holder_name: 'Demo Player', ac_no: '123456789012', upi: 'demo@upi' },
    BankDetailsResponse,
  ],
  ['bank-details', 'GET', {}, AccountDetailgetModel],
  ['withdraw', 'POST', { amount: '500', remark: 'test' }, WithDrawResponse],
];

describe("the stand-in's replies parse into their models", () => {
  // The title takes path, method and parameters, which tells the three `stores` rows apart.
  it.each(calls)('%s (%s %o)', async (path, method, params, model) => {
    const api = new ApiClient();
    api.base({ apiToken: standIn.signIn() });
    const raw = method === 'GET' ? await api.funGetApi(path, params) : await api.funPostApi(path, params);
    const result = parseReply(raw, model);
    // Comparing text rather than `result.ok` makes a failure print the parser's own message.
    expect(result.ok ? 'parsed' : result.error.message).toBe('parsed');
    // `GameRatesResponse` is held only to parsing; the other models must also report success. The
    // cast is needed because the table types its models as plain objects.
    if (result.ok && model !== GameRatesResponse) expect((result.model as { success?: boolean }).success).toBe(true);
  });

  it('login', async () => {
    const api = new ApiClient();
    // Called even without a token: an unconfigured client returns undefined without sending.
    api.base();
    const raw = await api.funPostApi('login', { mobile_number: standIn.settings.demoMobile, password: standIn.settings.demoPassword });
    const reply = LoginResponse.fromJson(raw);
    expect(reply.success).toBe(true);
    // `data` is narrowed to an object before `token` is read; a text there gives false and fails
    // the check.
    expect(typeof reply.data === 'object' && reply.data.token).toBeTruthy();
  });
});
