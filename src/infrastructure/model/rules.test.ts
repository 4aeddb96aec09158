/*
 * Pins what each conversion rule gives, refuses or leaves absent, then how rules combine in nested
 * models and how a failure is reported. Values are mostly written as JSON text and decoded first,
 * so that spellings such as 5 and 5.0 stay distinct; cases that JSON text cannot express, such as
 * undefined, go to the rule or model directly. The small `Item` model serves as payload for the
 * nested cases.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json';
import {
  flag,
  integer,
  list,
  object,
  objectOrText,
  parsedInteger,
  parseReply,
  strictInteger,
  text,
  trueOnly,
  defineModel,
  ModelParseError,
  type Rule,
} from './rules';

/** Reads the value written as JSON text, so numbers keep their written form. */
function readAs<T>(rule: Rule<T>, json: string): T | undefined {
  return rule.read(decodeJson(json));
}

const Item = defineModel('Item', { n: integer });

describe('text rule', () => {
  // Whole literals within 64 bits go through BigInt, which keeps 9007199254740993 exact and turns
  // -0 into 0. Other spellings go through a JavaScript number: 12.90 loses its zero, and 1e3
  // becomes 1000 and gains ".0".
  it.each([
    ['"abc"', 'abc'],
    ['5', '5'],
    ['5.0', '5.0'],
    ['0.1', '0.1'],
    ['12.90', '12.9'],
    ['-0', '0'],
    ['-0.0', '-0.0'],
    ['1e3', '1000.0'],
    ['1e21', '1e+21'],
    ['1e-7', '1e-7'],
    ['9007199254740993', '9007199254740993'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', undefined],
  ])('%s gives %s', (json, expected) => {
    expect(readAs(text, json)).toBe(expected);
  });

  it('renders objects and lists without failing', () => {
    expect(typeof readAs(text, '{"a":[1,2]}')).toBe('string');
  });
});

describe('integer rule', () => {
  // -0.5 truncates to negative zero, which the rule turns into 0; `toBe` tells the two apart, so
  // this case would catch a change.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['-1.5', -1],
    ['-0.5', 0],
    ['250.75', 250],
    ['1e2', 100],
    ['null', undefined],
  ])('%s gives %s', (json, expected) => {
    expect(readAs(integer, json)).toBe(expected);
  });

  // 1e400 is a valid JSON number but becomes Infinity in JavaScript, so it is refused along with
  // the wrong kinds.
  it.each(['"12"', 'true', '{}', '[]', '1e400'])('%s fails', (json) => {
    expect(() => readAs(integer, json)).toThrow(ModelParseError);
  });
});

describe('strict-integer rule', () => {
  it('takes only numbers written without fraction or exponent', () => {
    expect(readAs(strictInteger, '5')).toBe(5);
    expect(readAs(strictInteger, 'null')).toBeUndefined();
    for (const bad of ['5.0', '"5"', '5e0', 'false']) expect(() => readAs(strictInteger, bad)).toThrow(ModelParseError);
  });
});

describe('flag rules', () => {
  // The two rules part on wrong kinds: one throws, the other takes whatever is not the literal
  // true as false.
  it.each(['1', '0', '"true"', '"0"', '{}'])('flag rule refuses %s; true-only reads it as false', (json) => {
    expect(() => readAs(flag, json)).toThrow(ModelParseError);
    expect(readAs(trueOnly, json)).toBe(false);
  });

  it('reads the literals', () => {
    expect(readAs(flag, 'true')).toBe(true);
    expect(readAs(flag, 'false')).toBe(false);
    expect(flag.read(undefined)).toBeUndefined();
    expect(trueOnly.read(undefined)).toBe(false);
    expect(readAs(trueOnly, 'true')).toBe(true);
  });
});

describe('parsed-integer rule', () => {
  // The value is first turned into text, then matched as a signed whole number: 5.0 becomes "5.0"
  // and does not match, while twenty nines match but exceed 64 bits. Both end up absent, not
  // refused.
  it.each([
    ['"120"', 120],
    ['120', 120],
    ['" -7 "', -7],
    ['"+5"', 5],
    ['"12.5"', undefined],
    ['5.0', undefined],
    ['"ten"', undefined],
    ['""', undefined],
    ['"99999999999999999999"', undefined],
    ['null', undefined],
    ['true', undefined],
  ])('%s gives %s', (json, expected) => {
    expect(readAs(parsedInteger, json)).toBe(expected);
  });
});

describe('object, list and object-or-text rules', () => {
  it('object rule builds the payload and refuses other kinds', () => {
    expect(readAs(object(Item), '{"n":3}')?.n).toBe(3);
    for (const bad of ['[]', '"x"', '1', 'true']) expect(() => readAs(object(Item), bad)).toThrow(ModelParseError);
  });

  it('list rule keeps order and refuses non-object elements', () => {
    expect(readAs(list(Item), '[{"n":1},{"n":2}]')?.map((i) => i.n)).toEqual([1, 2]);
    expect(readAs(list(Item), '[]')).toEqual([]);
    for (const bad of ['{}', '[null]', '[1]', '[[]]']) expect(() => readAs(list(Item), bad)).toThrow(ModelParseError);
  });

  it('object-or-text rule never fails', () => {
    const rule = objectOrText(Item);
    expect(readAs(rule, '"done"')).toBe('done');
    expect(readAs(rule, '7')).toBe('7');
    expect((readAs(rule, '{"n":1}') as { n?: number }).n).toBe(1);
  });

  it('names the path of a failure', () => {
    const Outer = defineModel('Outer', { items: list(Item) });
    const result = parseReply(decodeJson('{"items":[{"n":1},{"n":"2"}]}'), Outer);
    expect(result.ok).toBe(false);
    // The path is built from the inside out: `n` is added first, then `[1]`, then `items`.
    if (!result.ok) expect(result.error.path).toEqual(['items', '[1]', 'n']);
  });
});

describe('models from a key table', () => {
  it('absent and null read alike; the mirror writes absent as null in table order', () => {
    const Pair = defineModel('Pair', { user_id: integer, name: text });
    const a = Pair.fromJson(decodeJson('{"user_id":null}'));
    const b = Pair.fromJson({});
    expect(a).toEqual(b);
    // Both keys appear though neither had a value, since the mirror walks the key table and not
    // the stored fields.
    expect(Object.keys(a.toJson())).toEqual(['user_id', 'name']);
    expect(Pair.fromJson(decodeJson('{"user_id":4,"name":"x"}')).userId).toBe(4);
  });

  it.each([undefined, null, '<html>', 5, [], true])('a reply that is not an object (%s) is the parse failure', (raw) => {
    expect(() => Item.fromJson(raw)).toThrow(ModelParseError);
    expect(parseReply(raw, Item).ok).toBe(false);
  });

  it('builds frozen models', () => {
    expect(Object.isFrozen(Item.fromJson({ n: 1 }))).toBe(true);
  });
});
