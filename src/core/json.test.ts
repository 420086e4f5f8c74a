import { describe, expect, it } from 'vitest';
import {
  asObject,
  JsonError,
  objectToMap,
  parseIsoDate,
  readBool,
  readDateOrNull,
  readInt,
  readList,
  readNum,
  readOptional,
  readText,
  readTextOrNull,
} from './json';

const row = {
  id: 12,
  price: 3.5,
  word: '사과',
  blank: null,
  is_active: true,
  count: '7',
};

describe('json readers', () => {
  it.each([
    ['readInt', readInt, 'id', 12],
    ['readNum', readNum, 'price', 3],
    ['readText', readText, 'word', '사과'],
    ['readTextOrNull', readTextOrNull, 'blank', null],
    ['readTextOrNull', readTextOrNull, 'missing', null],
    ['readBool', readBool, 'is_active', true],
  ])('%s reads %s', (_, reader, key, expected) => {
    expect((reader as (o: object, k: string) => unknown)(row, key)).toEqual(expected);
  });

  it.each([
    ['readInt', readInt, 'price', 'price: expected an integer, got a number with a fraction'],
    ['readInt', readInt, 'count', 'count: expected an integer, got a text'],
    ['readNum', readNum, 'word', 'word: expected a number, got a text'],
    ['readText', readText, 'id', 'id: expected a text, got an integer'],
    ['readBool', readBool, 'missing', 'missing: expected true or false, got nothing'],
  ])('%s refuses %s, naming the key', (_, reader, key, message) => {
    expect(() => (reader as (o: object, k: string) => unknown)(row, key)).toThrow(
      new JsonError(key, '', undefined, message),
    );
  });

  it('cuts a lenient number towards zero', () => {
    expect(readNum({ v: -3.9 }, 'v')).toBe(-3);
  });

  it('names the element and key of a bad list entry', () => {
    const results = [{ word: '배' }, { word: 3 }];
    expect(() => readList({ results }, 'results', (e) => readText(asObject(e), 'word'))).toThrow(
      'results[1].word: expected a text, got an integer',
    );
  });

  it('gives the fallback for a missing or null optional key only', () => {
    expect(readOptional(row, 'blank', readInt, 0)).toBe(0);
    expect(() => readOptional(row, 'word', readInt, 0)).toThrow(JsonError);
  });

  it('keeps server keys out of object prototypes', () => {
    const table = objectToMap(JSON.parse('{"__proto__":"x","ko":"한국어"}'), String);
    expect([...table]).toEqual([
      ['__proto__', 'x'],
      ['ko', '한국어'],
    ]);
  });
});

describe('parseIsoDate', () => {
  it.each([
    ['2026-12-21', new Date(2026, 11, 21)],
    ['2026-12-21T09:30:05', new Date(2026, 11, 21, 9, 30, 5)],
    ['2026-12-21 09:30:05.123456', new Date(2026, 11, 21, 9, 30, 5, 123)],
    ['2026-12-21T09:30:05Z', new Date(Date.UTC(2026, 11, 21, 9, 30, 5))],
    ['2026-12-21T09:30:05+09:00', new Date(Date.UTC(2026, 11, 21, 0, 30, 5))],
    ['2026-12-21T09:30:05-0130', new Date(Date.UTC(2026, 11, 21, 11, 0, 5))],
  ])('reads %s (no zone: local time)', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['2024-02-31', '2026-13-01', '2026-12-21T24:00', '21/12/2026', '2026-12-21T09:30:05+9', ''])(
    'refuses %j',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );

  it('reads a null date as null and a bad one as a failure', () => {
    expect(readDateOrNull({ d: null }, 'd')).toBeNull();
    expect(() => readDateOrNull({ d: 'yesterday' }, 'd')).toThrow('d: expected an ISO-8601 date');
  });
});
