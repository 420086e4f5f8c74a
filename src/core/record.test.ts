/*
 * Pins down how a field table turns JSON into class instances and back. Most tests read a valid
 * sample, or the sample with one key changed, and then look at the values, the failure path or the
 * written keys. Two larger models cover the field kinds and their modifiers, and a small one
 * serves as the nested record.
 */
import { describe, expect, it } from 'vitest';
import { JsonError } from './json';
import { copyRecord, field, record } from './record';

class DayModel extends record('day', {
  id: field.int(),
  price: field.text(),
}) {}

class PackModel extends record('pack', {
  id: field.int(),
  order: field.num(),
  rate: field.double().orElse(0),
  title: field.text(),
  color: field.text().nullable(),
  answers: field.list(field.int()).optional(),
  is_free: field.bool(),
  opened: field.date().nullable(),
  days: field.list(field.record(DayModel)),
  vodUrl: field.text().as('vod_url').orElse(''),
}) {
  /**
   * Lives on the prototype and not in the table, so toJson does not write it.
   */
  get dayCount(): number {
    return this.days.length;
  }
}

/**
 * The keys stand in a different order from the table, and rate and answers are left out; later
 * tests rely on both.
 */
const pack = {
  vod_url: 'https://video.test/a.mp4',
  days: [{ id: 1, price: '150.00' }],
  is_free: false,
  id: 12,
  order: 7.5,
  title: '초급 어휘',
  color: null,
  opened: '2025-03-31',
};

describe('a record declared by its field table', () => {
  it('reads every kind and keeps its own methods', () => {
    const read = PackModel.fromJson(pack);
    expect(read).toBeInstanceOf(PackModel);
    // The lenient order cuts 7.5 to 7, and the missing rate falls back to 0.
    expect(read).toMatchObject({
      id: 12,
      order: 7,
      rate: 0,
      title: '초급 어휘',
      color: null,
      is_free: false,
    });
    expect(read.answers).toBeUndefined();
    expect(read.days[0]).toBeInstanceOf(DayModel);
    expect(read.dayCount).toBe(1);
    expect(read.vodUrl).toBe('https://video.test/a.mp4');
    // A bare date is local midnight, not UTC midnight.
    expect([
      read.opened?.getFullYear(),
      read.opened?.getMonth(),
      read.opened?.getDate(),
      read.opened?.getHours(),
    ]).toEqual([2025, 2, 31, 0]);
  });

  it.each([
    ['a strict integer with a fraction', { id: 3.5 }, 'id'],
    ['a lenient number given as text', { order: '7' }, 'order'],
    ['a missing text', { title: undefined }, 'title'],
    ['a nullable text of the wrong kind', { color: 5 }, 'color'],
    ['a bad element of a nested list', { days: [{ id: 1, price: '1' }, { id: 2 }] }, 'days[1].price'],
    ['a list that is an object', { days: {} }, 'days'],
    ['a date that is not on the calendar', { opened: '2025-02-30' }, 'opened'],
    ['an optional list element of the wrong kind', { answers: [1, 'x'] }, 'answers[1]'],
  ])('fails on %s, naming the key', (_, change, key) => {
    // Spreading a change with undefined leaves the key in place, but the reader sees the same
    // undefined as for a missing key.
    const attempt = () => PackModel.fromJson({ ...pack, ...change });
    expect(attempt).toThrow(JsonError);
    // Brackets and dots are escaped so the path matches literally, and the anchor demands that the
    // message begin with the full path. For "days[1].price" the list adds the index and the nested
    // record adds the inner key.
    expect(attempt).toThrow(new RegExp(`^${key.replace(/[[\].]/g, '\\$&')}`));
  });

  it('writes its keys in table order, an optional value only when present', () => {
    const read = PackModel.fromJson(pack);
    // The null color and the defaulted rate are written, while the undefined answers leave no key;
    // vodUrl goes out under its JSON name.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'order',
      'rate',
      'title',
      'color',
      'is_free',
      'opened',
      'days',
      'vod_url',
    ]);
    // An empty list is a value, not an absence, so its key is written.
    const withAnswers = PackModel.fromJson({ ...pack, answers: [] });
    expect(withAnswers.toJson().answers).toEqual([]);
    // JSON.stringify finds toJSON on the record, and nested days are written by their own toJson.
    expect(JSON.parse(JSON.stringify(read)).days).toEqual([{ id: 1, price: '150.00' }]);
  });

  it('writes what it read, so a record survives a round trip', () => {
    // Half past midnight at +09:00 is 15:30 UTC on the day before. The writer adds the local
    // offset, so the instant holds in whatever zone the test runs.
    const read = PackModel.fromJson({ ...pack, opened: '2025-05-01T00:30:00+09:00', answers: [2, 3] });
    const again = PackModel.fromJson(JSON.parse(JSON.stringify(read)));
    expect(again.toJson()).toEqual(read.toJson());
    expect(again.opened?.getTime()).toBe(Date.parse('2025-04-30T15:30:00Z'));
  });

  it('reads a list of records, one bad element failing the list', () => {
    expect(DayModel.listFromJson([{ id: 1, price: '0' }])).toHaveLength(1);
    expect(() =>
      DayModel.listFromJson([
        { id: 1, price: '0' },
        { id: 'x', price: '0' },
      ]),
    ).toThrow(/^\[1\]\.id/);
    // A list inside a wrapping object is refused, not unwrapped.
    expect(() => DayModel.listFromJson({ results: [] })).toThrow(JsonError);
  });

  it('copies a record with changes, keeping its class', () => {
    const day = DayModel.fromJson({ id: 1, price: '0' });
    // The copy is built from the prototype without running the constructor, and the source record
    // stays as it was.
    const changed = copyRecord(day, { price: '10' });
    expect(changed).toBeInstanceOf(DayModel);
    expect(changed.toJson()).toEqual({ id: 1, price: '10' });
    expect(day.price).toBe('0');
  });
});

/**
 * The two optional fields differ only in writing: an undefined current goes out as null, an
 * undefined note leaves no key.
 */
class ProgressModel extends record('progress', {
  id: field.int(),
  current: field.int().optional({ nullIsMissing: true, writeNull: true }),
  note: field.text().optional({ nullIsMissing: true }),
  seq: field.int().checked(),
  saved: field.utcDate(),
}) {}

describe('what a record table adds for the back end’s habits', () => {
  const progress = { id: 1, current: null, note: null, seq: 4, saved: '2025-03-31T09:00:00+09:00' };

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s optional value as undefined and writes it as the table says', (_, absent) => {
    const read = ProgressModel.fromJson({ ...progress, current: absent, note: absent });
    expect([read.current, read.note]).toEqual([undefined, undefined]);
    // 09:00 at +09:00 is midnight UTC, the form utcDate writes.
    expect(read.toJson()).toEqual({ id: 1, current: null, saved: '2025-03-31T00:00:00.000Z' });
    // toEqual overlooks keys that hold undefined, so the key list is compared as well to prove
    // that note is gone.
    expect(Object.keys(read.toJson())).toEqual(['id', 'current', 'saved']);
  });

  it('checks a key it does not keep, and never writes it', () => {
    const read = ProgressModel.fromJson(progress);
    // The in operator tells a key that was dropped from one that is present but undefined.
    expect('seq' in read).toBe(false);
    expect('seq' in read.toJson()).toBe(false);
    expect(() => ProgressModel.fromJson({ ...progress, seq: 4.5 })).toThrow(/^seq/);
    expect(() => ProgressModel.fromJson({ ...progress, seq: undefined })).toThrow(/^seq/);
  });

  it('says that null would have done when a nullable value is of the wrong kind', () => {
    // The inner text field would say only "a text"; nullable replaces the failure when it concerns
    // its own key.
    expect(() => PackModel.fromJson({ ...pack, color: 5 })).toThrow('color: expected a text or null');
  });

  it('gives readers bound to their class, so they can be handed on', () => {
    // map calls the reader without a receiver and passes an index too; the getter has already
    // captured the class, and the reader takes just the JSON.
    const read = [{ id: 1, price: '0' }].map(DayModel.fromJson);
    expect(read[0]).toBeInstanceOf(DayModel);
    const lists = [[{ id: 2, price: '5' }]].map(DayModel.listFromJson);
    expect(lists[0][0]).toBeInstanceOf(DayModel);
  });

  it('describes each field’s kind for other stored layouts', () => {
    const { fields } = PackModel;
    expect(fields.id.shape).toEqual({ kind: 'int' });
    // nullable marks the shape as allowing absence, whereas the plain id above has no such flag.
    expect(fields.color.shape).toEqual({ kind: 'text', absent: true });
    expect(fields.days.shape).toEqual({ kind: 'list', item: { kind: 'record', model: DayModel } });
    expect(ProgressModel.fields.seq.kept).toBe(false);
  });
});
