/*
 * Feeds short JSON replies through the fund, bank, bid, result, rate and guessing models and pins
 * which values are converted, which are refused and which end up absent. Both helpers decode with
 * `decodeJson` first, so numbers reach the rules as they were written. The cases dwell on
 * differences between fields: an amount is truncated in one model and kept as text in another. A
 * refused value must surface as `ModelParseError`, however deep in the reply it sits.
 */
import { describe, expect, it } from 'vitest';
import { AddFundModel } from './add_fund_model';
import { BankDetailsResponse } from './band_updated_model';
import { BidHistoryModel } from './bid_history_model';
import { FundGetModel } from './fund_get_model';
import { GameRatesResponse } from './game_rates_response';
import { GameResultModel } from './game_result_model';
import { GetGuessings } from './get_guessings';
import { decodeJson } from './json';
import { ModelParseError, type Parser } from './rules';
import { TranscationHistoryResponse } from './transcation_history_response';
import { WithDrawListResponse } from './with_draw_list_response';
import { WithDrawResponse, WithDrawResponseData } from './with_draw_response';

const read = <T>(model: Parser<T>, json: string): T => model.fromJson(decodeJson(json));
/**
 * Matching the class matters: broken JSON in a case would throw a SyntaxError, which fails this
 * check instead of passing as a refusal.
 */
const fails = (model: Parser<unknown>, json: string) => expect(() => read(model, json)).toThrow(ModelParseError);

describe('fund and payment replies', () => {
  it('fund-request entries: 500.75 gives 500, text fails the page; no "data" is absent, [] is empty', () => {
    expect(read(FundGetModel, '{"data":{"data":[{"amount":500.75}]}}').data?.data?.[0].amount).toBe(500);
    // The list rule rethrows an element's failure, so one bad entry rejects the page instead of
    // being dropped from it.
    fails(FundGetModel, '{"data":{"data":[{"amount":"500"}]}}');
    expect(read(FundGetModel, '{"data":{}}').data?.data).toBeUndefined();
    expect(read(FundGetModel, '{"data":{"data":[]}}').data?.data).toEqual([]);
  });

  it('an order_id sent as text fails the add-fund reply', () => {
    fails(AddFundModel, '{"success":true,"data":{"order_id":"17"}}');
    expect(read(AddFundModel, '{"data":{"order_id":17,"upi_intent":{"gpay_link":"g"}}}').data?.upiIntent?.gpayLink).toBe('g');
  });

  it('a withdrawal entry keeps its amount as text', () => {
    expect(read(WithDrawListResponse, '{"data":{"list":[{"amount":200}]}}').data?.list?.[0].amount).toBe('200');
  });

  it('a withdrawal reply: text data stays text; an object gives WithDrawResponseData', () => {
    expect(read(WithDrawResponse, '{"data":"Insufficient balance"}').data).toBe('Insufficient balance');
    const data = read(WithDrawResponse, '{"data":{"withdraw":100}}').data;
    // The field is a union of text and class, so the class is checked at run time before the cast
    // below relies on it.
    expect(data).toBeInstanceOf(WithDrawResponseData);
    expect((data as WithDrawResponseData).withdraw).toBe('100');
  });

  // Each cell is raw JSON pasted into the reply, so the inner quotes count: a quoted "true" is
  // text and leaves `success` false, while a quoted "7" still gives the number 7. Fractions, words
  // and null leave `dataInt` absent.
  it.each([
    ['"true"', '7', false, 7],
    ['true', '"7"', true, 7],
    ['true', '"seven"', true, undefined],
    ['true', '7.5', true, undefined],
    ['true', 'null', true, undefined],
  ])('bank save: success %s, data %s', (success, data, okFlag, dataInt) => {
    const reply = read(BankDetailsResponse, `{"success":${success},"data":${data}}`);
    expect(reply.success).toBe(okFlag);
    expect(reply.dataInt).toBe(dataInt);
    expect(reply.data).toBeUndefined();
  });

  it('a bank echo whose id is 5.0 fails; 5 gives 5', () => {
    // `5.0` and `5` are the same JavaScript number; they can be told apart only because decoding
    // keeps the written form.
    fails(BankDetailsResponse, '{"success":true,"data":{"id":5.0}}');
    expect(read(BankDetailsResponse, '{"success":true,"data":{"id":5,"upi":"u@x"}}').data).toMatchObject({ id: 5, upi: 'u@x' });
    // The mirror puts the number back under `data`, though the model holds it in `dataInt`.
    expect(read(BankDetailsResponse, '{"data":7}').toJson().data).toBe(7);
  });

  it('a passbook entry without "type" has an absent type', () => {
    const entry = read(TranscationHistoryResponse, '{"data":{"lists":[{"amount":10,"reaming":4990}]}}').data?.lists?.[0];
    expect(entry).toMatchObject({ amount: 10, reaming: '4990' });
    expect(entry?.type).toBeUndefined();
  });
});

describe('bid, result, rate and guessing replies', () => {
  it('a bid: 50.5 gives 50, text amount fails, a number bitplace gives text', () => {
    const bid = read(BidHistoryModel, '{"data":{"list":[{"amount":50.5,"bitplace":7}]}}').data?.list?.[0];
    expect(bid).toMatchObject({ amount: 50, bitplace: '7' });
    fails(BidHistoryModel, '{"data":{"list":[{"amount":"50"}]}}');
  });

  it('results: "data" must be an array; an entry without winnerbydate keeps an absent result', () => {
    fails(GameResultModel, '{"success":true,"data":{}}');
    const entry = read(GameResultModel, '{"success":true,"data":[{"id":1,"name":"A"}]}').data?.[0];
    expect(entry).toMatchObject({ id: 1, name: 'A' });
    expect(entry?.winnerbydate).toBeUndefined();
  });

  it('game_id as text parses under stores_day and fails under winnerbydate', () => {
    // Same key, two rules: `stores_day` reads `game_id` as text, `winnerbydate` as an integer that
    // refuses quoted digits.
    expect(read(GameResultModel, '{"data":[{"stores_day":{"game_id":"3"}}]}').data?.[0].storesDay?.gameId).toBe('3');
    fails(GameResultModel, '{"data":[{"winnerbydate":{"game_id":"3"}}]}');
  });

  it('game rates: {} gives an absent list, an empty "grate" an empty one', () => {
    expect(read(GameRatesResponse, '{}').grate).toBeUndefined();
    expect(read(GameRatesResponse, '{"grate":[]}').grate).toEqual([]);
    expect(read(GameRatesResponse, '{"grate":[{"name":"Single","rate":95}]}').grate?.[0]).toMatchObject({ name: 'Single', rate: 95 });
  });

  it('guessings: a number ank gives text; a null element fails the reply', () => {
    const g = read(GetGuessings, '{"data":{"date":"2024-01-01","guessings":[{"ank":5,"store":{"id":2,"name":"M"}}]}}').data?.guessings?.[0];
    expect(g).toMatchObject({ ank: '5', store: { id: 2, name: 'M' } });
    // Null counts as absent for a field, but a list element must be an object, so here it is
    // refused.
    fails(GetGuessings, '{"data":{"guessings":[null]}}');
  });
});
