/**
 * Conversion rules shared by every reply model, and `defineModel`, which builds a model class from a
 * table of JSON keys and rules (field names are the keys in lower camel case).
 *
 * How a failure reaches the caller: `X.fromJson(raw)` takes whatever the ApiClient handed back and
 * either returns a frozen model or throws `ModelParseError` (raw not a JSON object, or a value of the
 * wrong kind at any depth). Callers that prefer a value use `parseReply(raw, X)`, which never throws and
 * gives `{ ok: true, model }` or `{ ok: false, error }`. An absent key and an explicit null read alike.
 */
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { encodeJson, isJsonNumber, isJsonObject, writtenNumber, type JsonObject, type JsonValue } from './json';

export class ModelParseError extends Error {
  constructor(
    readonly expected: string,
    readonly path: string[] = [],
  ) {
    super(`${path.length ? path.join('.') : 'reply'}: expected ${expected}`);
    this.name = 'ModelParseError';
  }

  within(key: string): ModelParseError {
    return new ModelParseError(this.expected, [key, ...this.path]);
  }
}

export type RuleKind = 'text' | 'integer' | 'strictInteger' | 'flag' | 'trueOnly' | 'parsedInteger' | 'object' | 'list' | 'objectOrText';

export interface Rule<T> {
  readonly kind: RuleKind;
  /** The payload class of an object, list or object-or-text rule. */
  readonly of?: Parser<unknown>;
  /** Reads a key's value (undefined when absent or null); throws ModelParseError on a wrong kind. */
  read(value: JsonValue | undefined): T | undefined;
  write(value: T | undefined): JsonValue;
}

export interface Parser<T> {
  fromJson(json: unknown): T;
}

export interface Mirror {
  toJson(): JsonObject;
}

const INTEGER_LITERAL = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function fitsInt64(digits: string): boolean {
  const n = BigInt(digits);
  return n >= INT64_MIN && n <= INT64_MAX;
}

/** A written number as the service's own runtime shows it: "5", "5.0", "0.1", "1e+21". */
function renderNumber(value: number | LosslessNumber): string {
  const written = writtenNumber(value);
  if (isLosslessNumber(value) && INTEGER_LITERAL.test(written) && fitsInt64(written)) return BigInt(written).toString();
  const n = Number(written);
  if (typeof value === 'number' && Number.isInteger(n)) return String(n);
  if (Object.is(n, -0)) return '-0.0';
  const shortest = String(n);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}

/** The text rule's rendering of any present value. */
export function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) return renderNumber(value);
  return encodeJson(value);
}

function present(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null;
}

function plain<T extends JsonValue>(write: (v: T) => JsonValue = (v) => v) {
  return (value: T | undefined): JsonValue => (value === undefined ? null : write(value));
}

export const text: Rule<string> = {
  kind: 'text',
  read: (v) => (present(v) ? textOf(v) : undefined),
  write: plain<string>(),
};

/** Any JSON number, truncated toward zero. */
export const integer: Rule<number> = {
  kind: 'integer',
  read(v) {
    if (!present(v)) return undefined;
    if (!isJsonNumber(v)) throw new ModelParseError('an integer');
    const n = Math.trunc(Number(writtenNumber(v)));
    if (!Number.isFinite(n)) throw new ModelParseError('an integer');
    return n === 0 ? 0 : n;
  },
  write: plain<number>(),
};

/** Only a number written without fraction or exponent ("5", not "5.0"). */
export const strictInteger: Rule<number> = {
  kind: 'strictInteger',
  read(v) {
    if (!present(v)) return undefined;
    if (!isJsonNumber(v)) throw new ModelParseError('a whole number');
    const written = writtenNumber(v);
    const whole = typeof v === 'number' ? Number.isInteger(v) : INTEGER_LITERAL.test(written) && fitsInt64(written);
    if (!whole) throw new ModelParseError('a whole number');
    return Number(written) || 0;
  },
  write: plain<number>(),
};

export const flag: Rule<boolean> = {
  kind: 'flag',
  read(v) {
    if (!present(v)) return undefined;
    if (typeof v !== 'boolean') throw new ModelParseError('true or false');
    return v;
  },
  write: plain<boolean>(),
};

/** True exactly for the JSON literal true; never absent, never a failure. */
export const trueOnly: Rule<boolean> = {
  kind: 'trueOnly',
  read: (v) => v === true,
  write: (v) => v === true,
};

/** Decimal text with an optional sign; anything else gives absent. Never fails. */
export function parseDecimal(value: JsonValue | undefined): number | undefined {
  if (!present(value)) return undefined;
  const m = /^\s*([+-]?\d+)\s*$/.exec(textOf(value));
  if (!m || !fitsInt64(m[1].replace('+', ''))) return undefined;
  return Number(m[1]) || 0;
}

export const parsedInteger: Rule<number> = {
  kind: 'parsedInteger',
  read: parseDecimal,
  write: plain<number>(),
};

export function object<T extends Mirror>(payload: Parser<T>): Rule<T> {
  return {
    kind: 'object',
    of: payload,
    read(v) {
      if (!present(v)) return undefined;
      if (!isJsonObject(v)) throw new ModelParseError('an object');
      return payload.fromJson(v);
    },
    write: (v) => (v === undefined ? null : v.toJson()),
  };
}

export function list<T extends Mirror>(element: Parser<T>): Rule<readonly T[]> {
  return {
    kind: 'list',
    of: element,
    read(v) {
      if (!present(v)) return undefined;
      if (!Array.isArray(v)) throw new ModelParseError('a list');
      return Object.freeze(
        v.map((item, i) => {
          if (!isJsonObject(item)) throw new ModelParseError('an object').within(`[${i}]`);
          try {
            return element.fromJson(item);
          } catch (e) {
            throw e instanceof ModelParseError ? e.within(`[${i}]`) : e;
          }
        }),
      );
    },
    write: (v) => (v === undefined ? null : v.map((item) => item.toJson())),
  };
}

/** The payload class when the value is an object, otherwise its text. Never fails. */
export function objectOrText<T extends Mirror>(payload: Parser<T>): Rule<T | string> {
  return {
    kind: 'objectOrText',
    of: payload,
    read: (v) => (!present(v) ? undefined : isJsonObject(v) ? payload.fromJson(v) : textOf(v)),
    write: (v) => (v === undefined ? null : typeof v === 'string' ? v : v.toJson()),
  };
}

export function expectObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new ModelParseError('a JSON object');
  return json;
}

/** Looks a key up (own keys only), reading it with `rule`; failures name the key. */
export function readKey<T>(obj: JsonObject, key: string, rule: Rule<T>): T | undefined {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  try {
    return rule.read(value);
  } catch (e) {
    throw e instanceof ModelParseError ? e.within(key) : e;
  }
}

export type ParseResult<T> = { ok: true; model: T } | { ok: false; error: ModelParseError };

/** Never throws: the model, or the failure as a value. */
export function parseReply<T>(raw: unknown, parser: Parser<T>): ParseResult<T> {
  try {
    return { ok: true, model: parser.fromJson(raw) };
  } catch (e) {
    return { ok: false, error: e instanceof ModelParseError ? e : new ModelParseError(`a readable reply (${String(e)})`) };
  }
}

// ---- model classes from a key table ----

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Rule<any>>;
type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;
type RuleValue<R> = R extends Rule<infer T> ? T : never;
export type FieldsOf<S extends Schema> = { readonly [K in keyof S & string as CamelCase<K>]?: RuleValue<S[K]> };
export type ModelOf<S extends Schema> = FieldsOf<S> & Mirror;

export interface ModelClass<S extends Schema> extends Parser<ModelOf<S>> {
  /** No argument: the empty reply, every field absent. */
  new (fields?: FieldsOf<S>): ModelOf<S>;
  readonly schema: S;
}

function camelCase(key: string): string {
  return key.replace(/_([^_])/g, (_, c: string) => c.toUpperCase());
}

export function defineModel<S extends Schema>(name: string, schema: S): ModelClass<S> {
  const columns = Object.entries(schema).map(([key, rule]) => ({ key, field: camelCase(key), rule }));
  class Model implements Mirror {
    static readonly schema = schema;

    constructor(fields: Record<string, unknown> = {}) {
      for (const { field } of columns) {
        if (fields[field] !== undefined) (this as Record<string, unknown>)[field] = fields[field];
      }
      Object.freeze(this);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const { key, field, rule } of columns) out[key] = rule.write((this as Record<string, unknown>)[field]);
      return out;
    }

    static fromJson(json: unknown): Model {
      const obj = expectObject(json);
      const fields: Record<string, unknown> = {};
      for (const { key, field, rule } of columns) fields[field] = readKey(obj, key, rule);
      return new Model(fields);
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  return Model as unknown as ModelClass<S>;
}

/** The usual envelope: "success" (flag), "data" (by `data`), "message" (text). */
export function envelope<R extends Rule<unknown>>(data: R) {
  return { success: flag, data, message: text };
}
