/*
 * Runs the model classes exported by the listed modules against generated JSON. The classes are
 * collected at load time and valid replies are generated from each class's key table where it has
 * one. Arbitrary input must give a model or a `ModelParseError`, valid input must survive a round
 * trip through `toJson`, and an empty construction may hold nothing but booleans. A last block
 * covers two classes that must accept a wider range of objects.
 */
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import * as addFund from './add_fund_model';
import * as appDetail from './app_detail_response';
import * as bankSave from './band_updated_model';
import * as bazarList from './bazar_list._mode';
import * as bidHistory from './bid_history_model';
import * as common from './common_model';
import * as fundGet from './fund_get_model';
import * as gameRates from './game_rates_response';
import * as gameResult from './game_result_model';
import * as bankGet from './get_bank_details_model';
import * as guessings from './get_guessings';
import { decodeJson, isJsonObject, type JsonValue } from './json';
import * as login from './login_model';
import * as register from './register_model';
import { ModelParseError, type Parser, type Rule, type Schema } from './rules';
import * as storeEdit from './store_edit_list_response';
import * as transactions from './transcation_history_response';
import * as userDetails from './user_details_response';
import * as wallet from './wallet_amount_reponse';
import * as withdrawList from './with_draw_list_response';
import * as withdraw from './with_draw_response';

type ModelCtor = Parser<object> & (new () => object) & { name: string; schema?: Schema };

const modules = [
  addFund,
  appDetail,
  bankSave,
  bazarList,
  bidHistory,
  common,
  fundGet,
  gameRates,
  gameResult,
  bankGet,
  guessings,
  login,
  register,
  storeEdit,
  transactions,
  userDetails,
  wallet,
  withdrawList,
  withdraw,
];
/**
 * Picks out exports by their `fromJson`, so helpers are skipped; a new module is tested only once
 * it is added to the list above.
 */
const models: ModelCtor[] = modules.flatMap((m) =>
  Object.values(m).filter((v): v is ModelCtor => typeof v === 'function' && 'fromJson' in v),
);
const { RegisterModel } = register;
const { BankDetailsResponse, BankDetailsData } = bankSave;
const cases = models.map((m) => [m.name, m] as const);

/** Any JSON the service could send, decoded as the client decodes it. */
const anyJson: fc.Arbitrary<JsonValue> = fc.json({ maxDepth: 3 }).map((text) => decodeJson(text));
/**
 * The fixed spellings are ones that `String` on a number does not produce: 5.0 would come out as
 * "5" and 1e3 as "1000".
 */
const jsonNumber = fc.oneof(
  fc.integer().map((n) => new LosslessNumber(String(n))),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new LosslessNumber(String(d))),
  fc.constantFrom('5.0', '-0.0', '1e3', '2.50').map((s) => new LosslessNumber(s)),
);
const absent = fc.constantFrom(undefined, null);

const keysOf = (m: ModelCtor): string[] => (m.schema ? Object.keys(m.schema) : ['success', 'data', 'message']);

/** Objects that use the model's own keys with values of any kind. */
function keyedJunk(m: ModelCtor): fc.Arbitrary<JsonValue> {
  return fc.record(Object.fromEntries(keysOf(m).map((k) => [k, anyJson])), { requiredKeys: [] }) as fc.Arbitrary<JsonValue>;
}

/**
 * Kinds that refuse some values get a matching generator; text and other kinds that take anything
 * fall to the default. A new kind that can refuse a value needs its own case, or supposedly valid
 * replies would start failing.
 */
function validValue(rule: Rule<unknown>): fc.Arbitrary<JsonValue | undefined> {
  const value = ((): fc.Arbitrary<JsonValue> => {
    switch (rule.kind) {
      case 'integer':
        return jsonNumber;
      case 'strictInteger':
        return fc.integer().map((n) => new LosslessNumber(String(n)));
      case 'flag':
        return fc.boolean();
      case 'object':
        return validReply(rule.of as ModelCtor);
      case 'list':
        return fc.array(validReply(rule.of as ModelCtor), { maxLength: 3 });
      case 'objectOrText':
        return fc.oneof(
          validReply(rule.of as ModelCtor),
          anyJson.filter((v) => !isJsonObject(v)),
        );
      default:
        return anyJson;
    }
  })();
  return fc.oneof(absent, value);
}

function validReply(m: ModelCtor): fc.Arbitrary<JsonValue> {
  // Needs its own shape because an object under `data` must suit `BankDetailsData`, while other
  // values of any kind are accepted.
  if (m === BankDetailsResponse) {
    return fc.record(
      {
        success: anyJson,
        data: fc.oneof(
          validReply(BankDetailsData as ModelCtor),
          anyJson.filter((v) => !isJsonObject(v)),
        ),
        message: anyJson,
      },
      { requiredKeys: [] },
    ) as fc.Arbitrary<JsonValue>;
  }
  if (!m.schema) return keyedJunk(m);
  const fields = Object.fromEntries(Object.entries(m.schema).map(([k, rule]) => [k, validValue(rule)]));
  // Dropping undefined turns it into a missing key, so valid replies include both omitted keys and
  // explicit nulls.
  return fc.record(fields).map((o) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as JsonValue);
}

function parseOutcome(m: ModelCtor, raw: unknown): 'model' | 'failure' {
  try {
    const model = m.fromJson(raw);
    expect(model).toBeInstanceOf(m);
    return 'model';
  } catch (e) {
    // A failed `expect` above lands here too and is rethrown, since it is not a `ModelParseError`.
    if (e instanceof ModelParseError) return 'failure';
    throw e;
  }
}

describe.each(cases)('%s', (_, m) => {
  it('any JSON value gives a model or the parse failure, nothing else', () => {
    // `void` discards the outcome text, because fast-check passes a property only on undefined or
    // true.
    fc.assert(
      fc.property(fc.oneof(anyJson, keyedJunk(m)), (raw) => void parseOutcome(m, raw)),
      { numRuns: 150 },
    );
  });

  it('valid replies parse, and their mirror reads back to the same model', () => {
    fc.assert(
      fc.property(validReply(m), (raw) => {
        const model = m.fromJson(raw) as { toJson(): JsonValue };
        // Models are compared, not JSON, since reading may change a value: under the integer rule
        // 12.9 reads as 12, is written as 12 and reads as 12 again.
        expect(m.fromJson(model.toJson())).toEqual(model);
      }),
      { numRuns: 60 },
    );
  });

  it('the empty construction has every field absent', () => {
    const empty = new m() as Record<string, unknown>;
    // Booleans are let through because a class such as `RegisterModel` sets `success` to false
    // when given nothing.
    const present = Object.entries(empty).filter(([, v]) => v !== undefined && typeof v !== 'boolean');
    expect(present).toEqual([]);
  });
});

describe('readings that never fail', () => {
  it.each([RegisterModel, BankDetailsResponse].map((m) => [m.name, m] as const))(
    '%s: any object with plain "data" gives a model',
    (_, m) => {
      // Object `data` is left out for `BankDetailsResponse`, where a wrong field can fail;
      // `RegisterModel` keeps it because it reads such objects as text fields or field errors.
      fc.assert(
        fc.property(
          keyedJunk(m as unknown as ModelCtor).filter((o) => !isJsonObject((o as Record<string, JsonValue>).data) || m === RegisterModel),
          (raw) => {
            expect(parseOutcome(m as unknown as ModelCtor, raw)).toBe('model');
          },
        ),
      );
    },
  );
});
