import { describe, expect, it } from 'vitest';
import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { actorJson } from '@app/data/model/setting/voice_actor_test_fixtures';
import { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { sense } from '@app/data/model/word/word_test_fixtures';
import { field, record } from '@core/record';
import {
  VoiceActorModelAdapter,
  WordDetailExamplePackModelAdapter,
  WordDetailModelAdapter,
} from './hive_adapters';
import { ShortInputError, tableFields } from './record_frame';

/** What the store keeps: a structured clone of the adapter's frame. */
const roundTrip = <T>(adapter: { write(v: T): unknown; read(v: unknown): T }, value: T) =>
  adapter.read(structuredClone(adapter.write(value)));

describe('record adapters', () => {
  it.each([
    ['a full sense', sense()],
    ['a sense without headword', { ...sense(), word: null }],
    [
      'a sense with no example translations',
      {
        ...sense(),
        worddetailexamplepackages: [
          { ...sense().worddetailexamplepackages[0], worddetailexamplepackagestranslations: [] },
        ],
      },
    ],
  ])('reads back %s equal to what was written', (_, json) => {
    const detail = WordDetailModel.fromJson(json);
    const back = roundTrip(new WordDetailModelAdapter(), detail);
    expect(back).toBeInstanceOf(WordDetailModel);
    expect(back).toEqual(detail);
    expect(back.toJson()).toEqual(detail.toJson());
  });

  it('keeps the absent optional texts of an actor absent', () => {
    const actor = VoiceActorModel.fromJson({
      ...actorJson(),
      image: null,
      audio: null,
      greeting: null,
      content: null,
    });
    const back = roundTrip(new VoiceActorModelAdapter(), actor);
    expect(back).toEqual(actor);
    expect([back.image, back.audio, back.greeting, back.content]).toEqual([null, null, null, null]);
  });

  it('writes the field count, then index and value per field', () => {
    const frame = new VoiceActorModelAdapter().write(VoiceActorModel.fromJson(actorJson()));
    expect(frame[0]).toBe(13);
    expect(frame.filter((_, i) => i % 2 === 1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(frame.slice(17, 19)).toEqual([8, '<p>또박또박 읽어 드려요.</p>']);
  });

  it('ignores an unknown index, lets a repeated index win and truncates stored numbers', () => {
    const adapter = new VoiceActorModelAdapter();
    const frame = adapter.write(VoiceActorModel.fromJson(actorJson()));
    frame[0] = 15;
    frame.push(20, 'extra', 7, 31.8);
    expect(adapter.read(frame)).toEqual(VoiceActorModel.fromJson({ ...actorJson(), age: 31 }));
  });

  it.each([
    [
      'a frame lacking the name of a sense',
      () => {
        const frame = new WordDetailModelAdapter().write(WordDetailModel.fromJson(sense()));
        frame.splice(3, 2);
        frame[0] = 9;
        return frame;
      },
      TypeError,
    ],
    ['a text where an integer belongs', () => [1, 0, '5012'], TypeError],
    ['an empty frame', () => [], ShortInputError],
    ['a frame ending before an index', () => [2, 0, 'x'], ShortInputError],
  ])('refuses %s', (_, frame, error) => {
    const adapter = new WordDetailModelAdapter();
    expect(() => adapter.read(frame())).toThrow(error);
  });

  it('compares adapters by class and hashes by type id', () => {
    expect(new WordDetailModelAdapter().equals(new WordDetailModelAdapter())).toBe(true);
    expect(new WordDetailModelAdapter().equals(new WordDetailExamplePackModelAdapter())).toBe(false);
    expect(new VoiceActorModelAdapter().hashCode).toBe(7);
  });
});

describe('frame fields from a record table', () => {
  class StampModel extends record('stamp', {
    id: field.int(),
    label: field.text().nullable(),
    tags: field.list(field.raw()),
  }) {}
  class DatedModel extends record('dated', { id: field.int(), at: field.date() }) {}
  const noNested = (): never => {
    throw new Error('no nested records here');
  };

  it('numbers the fields in table order unless told, and writes them in index order', () => {
    const specs = tableFields<StampModel>(StampModel, noNested, { id: 5 });
    expect(specs.map((s) => [s.index, s.key, s.type.kind, s.optional ?? false])).toEqual([
      [1, 'label', 'text', true],
      [2, 'tags', 'rawList', false],
      [5, 'id', 'int', false],
    ]);
  });

  it('refuses a field kind the stored layout has no room for, naming it', () => {
    expect(() => tableFields(DatedModel, noNested)).toThrow(/dated\.at/);
  });
});
