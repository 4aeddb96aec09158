/*
 * Pins how the account replies are read from JSON text: which odd values are converted, which
 * become absent and which fail the whole reply. Most cases go through a model's fromJson, which
 * throws on a bad value, while parseReply reports the failure in its result instead. The last
 * group turns models back into JSON.
 */
import { describe, expect, it } from 'vitest';
import { BazarListResponse } from './bazar_list._mode';
import { CommonModel } from './common_model';
import { decodeJson } from './json';
import { LoginResponse, LoginResponseData } from './login_model';
import { RegisterModel } from './register_model';
import { ModelParseError, parseReply, type Parser } from './rules';
import { StoreEditListResponse } from './store_edit_list_response';
import { UserDetailsResponse } from './user_details_response';
import { walletBalance, WalletAmountReponse } from './wallet_amount_reponse';
import { AppDetailResponse } from './app_detail_response';

const read = <T>(model: Parser<T>, json: string): T => model.fromJson(decodeJson(json));
/**
 * The amount is pasted in as raw JSON, so 250.75 arrives as a number and "250" with its quotes as
 * a string.
 */
const wallet = (amount: string) => `{"success":true,"data":{"waletanount":{"walletamount":${amount}}}}`;

describe('envelopes', () => {
  it('a reply holding only success true has no payload and a balance of 0', () => {
    const reply = read(WalletAmountReponse, '{"success":true}');
    expect(reply.success).toBe(true);
    expect(reply.data).toBeUndefined();
    expect(walletBalance(reply)).toBe(0);
    expect(walletBalance(new WalletAmountReponse())).toBe(0);
  });

  // RegisterModel is left out of this table because it reads such a value as false instead of
  // failing, as a later test shows.
  it.each([
    WalletAmountReponse,
    AppDetailResponse,
    StoreEditListResponse,
    UserDetailsResponse,
    BazarListResponse,
    CommonModel,
    LoginResponse,
  ] as Parser<unknown>[])('success as the string "true" fails %o', (model) =>
    expect(() => read(model, '{"success":"true"}')).toThrow(ModelParseError),
  );

  // The fraction is cut toward zero, not rounded: 250.75 gives 250. For -0.5 the result must be
  // plain 0, since toBe tells 0 from the -0 that Math.trunc would return.
  it.each([
    ['250.75', 250],
    ['-0.5', 0],
    ['500', 500],
  ])('walletamount %s gives %s', (amount, balance) => {
    expect(walletBalance(read(WalletAmountReponse, wallet(amount)))).toBe(balance);
  });

  // Unlike the login amount below, a balance sent as a quoted number is not converted; it is
  // refused along with the rest of the reply.
  it.each(['"250"', 'true'])('walletamount %s fails the whole reply', (amount) => {
    expect(parseReply(decodeJson(wallet(amount)), WalletAmountReponse).ok).toBe(false);
  });

  it('an empty array where an object belongs fails even with success true', () => {
    expect(() => read(WalletAmountReponse, '{"success":true,"data":[]}')).toThrow(ModelParseError);
  });

  it('the common reply keeps whatever "data" holds as text', () => {
    // "errors" holds an object here although its rule is text, and the reply must still be read
    // without failing.
    const reply = read(CommonModel, '{"success":false,"data":"Insufficient balance","message":"m","errors":{"a":1}}');
    expect(reply).toMatchObject({ success: false, data: 'Insufficient balance', message: 'm' });
    expect(read(CommonModel, '{"data":12}').data).toBe('12');
  });
});

describe('login reply', () => {
  // The service sends a plain reason in "data" when it refuses a login, so callers have to check
  // the type before they use the token.
  it('data as a string stays a string; as an object a LoginResponseData', () => {
    expect(read(LoginResponse, '{"success":false,"data":"Blocked"}').data).toBe('Blocked');
    const data = read(LoginResponse, '{"success":true,"data":{"token":"t","amount":"120"}}').data;
    expect(data).toBeInstanceOf(LoginResponseData);
    expect(data).toMatchObject({ token: 't', amount: 120 });
  });

  // Text is converted only when it is a whole number. An empty string gives undefined and not the
  // 0 that Number('') would give, so a missing amount can't pass for a zero one.
  it.each([
    ['"120"', 120],
    ['120', 120],
    ['"12.5"', undefined],
    ['""', undefined],
    ['null', undefined],
  ])('amount %s gives %s', (amount, expected) => {
    expect(read(LoginResponseData, `{"amount":${amount}}`).amount).toBe(expected);
  });
});

describe('register reply and its first error', () => {
  // The first key in the reply's order wins, and then the first entry of its list: "mobile_number"
  // comes before "name", so the result is "taken". The message is used when "data" is a string,
  // and the fixed sentence when there is neither.
  it.each([
    ['field lists, first key first', '{"success":false,"data":{"mobile_number":["taken","bad"],"name":["short"]}}', 'taken'],
    ['a single string', '{"success":false,"data":{"password":"too short"}}', 'too short'],
    ['a null value', '{"success":false,"data":{"x":null}}', 'null'],
    ['data as a string', '{"success":false,"data":"oops","message":"Failed"}', 'Failed'],
    ['no data, no message', '{"success":false}', 'Something went wrong'],
  ])('%s', (_, json, expected) => {
    expect(read(RegisterModel, json).firstError).toBe(expected);
  });

  // An empty list has no first entry to give, and the result is an exception, not the fallback
  // sentence; code that shows firstError must be ready for that.
  it('an empty first list makes firstError fail', () => {
    expect(() => read(RegisterModel, '{"success":false,"data":{"name":[]}}').firstError).toThrow();
  });

  // Only the literal true counts as success. Otherwise the payload stays undefined even though the
  // reply holds a token, so a failed sign-up can't be taken for a signed-in one.
  it.each(['1', '"true"', 'null', 'false'])('success %s reads as false and never fails', (success) => {
    const reply = read(RegisterModel, `{"success":${success},"data":{"token":"t"}}`);
    expect(reply.success).toBe(false);
    expect(reply.data).toBeUndefined();
  });

  it('a successful reply keeps the token', () => {
    expect(read(RegisterModel, '{"success":true,"data":{"token":"abc","name":"N"}}').data?.token).toBe('abc');
  });
});

describe('market list, market status and user', () => {
  // Callers can tell "no markets" from "no list sent": the first is [], the second undefined.
  it('"list" empty gives an empty list, absent stays absent, an object fails', () => {
    expect(read(BazarListResponse, '{"success":true,"data":{"list":[]}}').data?.list).toEqual([]);
    expect(read(BazarListResponse, '{"success":true,"data":{}}').data?.list).toBeUndefined();
    expect(() => read(BazarListResponse, '{"success":true,"data":{"list":{}}}')).toThrow(ModelParseError);
  });

  it('a store whose open time has passed can still take close bets', () => {
    // The two flags are read independently, so a passed open time must not be taken to mean that
    // the store has expired.
    const list = read(StoreEditListResponse, '{"success":true,"data":{"list":{"opent_time":true,"isExpired":false}}}').data?.list;
    expect(list).toMatchObject({ opentTime: true, isExpired: false });
  });

  it.each([
    ['"1"', 1],
    ['1', 1],
    ['"on"', undefined],
  ])('notification_status %s gives %s', (value, expected) => {
    // A word that is no number leaves the field absent without failing the reply around it.
    expect(read(UserDetailsResponse, `{"data":{"list":{"notification_status":${value}}}}`).data?.list?.notificationStatus).toBe(expected);
  });

  it('the operator settings keep the service spellings as camel-case fields', () => {
    const appdetail = read(
      AppDetailResponse,
      '{"success":true,"data":{"appdetail":{"admin_Roullete_percent":5,"min_despoite":"100","manual_payment":1}}}',
    ).data?.appdetail;
    // The percentage arrives as the number 5 but is declared as text, so it reads as "5", while
    // manual_payment is declared as an integer and stays 1.
    expect(appdetail).toMatchObject({ adminRoulletePercent: '5', minDespoite: '100', manualPayment: 1 });
  });
});

describe('mirrors', () => {
  it('write the same keys in table order, absent as null', () => {
    const json = read(StoreEditListResponse, '{"success":true,"data":{"list":{"isExpired":true}}}').toJson();
    // The reply named only isExpired; the other keys are still written, as null, so the output has
    // the same shape whatever came in.
    expect(json).toEqual({ success: true, data: { list: { opent_time: null, close_time: null, isExpired: true } }, message: null });
    expect(read(RegisterModel, '{"success":false,"data":{"a":["x"]}}').toJson()).toEqual({
      success: false,
      data: { a: ['x'] },
      message: null,
    });
  });
});
