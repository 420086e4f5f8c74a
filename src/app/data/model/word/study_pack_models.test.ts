import { describe, expect, it } from 'vitest';
import { JsonError } from '@core/json';
import { StudyPackModel } from './study_pack_model';
import { StudyPackScheduleModel } from './study_pack_schedule_model';
import { StudyPackScheduleWordModel } from './study_pack_schedule_word_model';
import { packJson, scheduleJson, scheduleWordJson } from './study_pack_test_fixtures';
import { VocaPackCategoryModel } from './voca_pack_category_model';

const category = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'TOPIK 단어장',
  title_image: '/media/cate/1.png',
  is_display: true,
  description: '시험 대비 어휘 교재',
  pack_cate_id: 1,
  cate_type: 'TOPIK-BOOK',
  writer: 1,
  ...extra,
});

describe('VocaPackCategoryModel', () => {
  it('reads its integers leniently, cut toward zero', () => {
    const read = VocaPackCategoryModel.fromJson(category({ id: 7.5, writer: -2.5 }));
    expect([read.id, read.writer]).toEqual([7, -2]);
  });

  it.each([
    ['a missing title', { title: undefined }, 'title'],
    ['a text id', { id: '7' }, 'id'],
    ['a display flag as a number', { is_display: 1 }, 'is_display'],
  ])('fails the whole list for %s', (_, extra, key) => {
    const list = [category(), category(extra)];
    expect(() => VocaPackCategoryModel.listFromJson(list)).toThrow(JsonError);
    expect(() => VocaPackCategoryModel.listFromJson(list)).toThrow(key);
  });

  it('writes its eight keys in table order, an absent title image as null', () => {
    const json = VocaPackCategoryModel.fromJson(category({ title_image: undefined })).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'title_image',
      'is_display',
      'description',
      'pack_cate_id',
      'cate_type',
      'writer',
    ]);
    expect(json.title_image).toBeNull();
  });
});

describe('StudyPackModel', () => {
  it('reads a pack with its days in the back end order', () => {
    const pack = StudyPackModel.fromJson(packJson(3));
    expect(pack.study_pack_schedule.map((s) => [s.id, s.day, s.price])).toEqual([
      [1001, 1, '0.00'],
      [1002, 2, '150.00'],
      [1003, 3, '150.00'],
    ]);
    expect(pack.study_pack_schedule[0]).toBeInstanceOf(StudyPackScheduleModel);
    expect(pack.created_at.toISOString()).toBe('2025-03-02T01:00:00.000Z');
  });

  it.each([
    ['a pack id with a fraction', packJson(2, { id: 12.5 }), 'id'],
    [
      'a day whose word count has a fraction',
      packJson(1, { study_pack_schedule: [scheduleJson(1, 1, { word_count: 5.5 })] }),
      'study_pack_schedule[0].word_count',
    ],
    ['an unreadable date', packJson(1, { updated_at: '14/06/2025' }), 'updated_at'],
    ['days that are not a list', packJson(1, { study_pack_schedule: {} }), 'study_pack_schedule'],
  ])('fails the whole list for %s', (_, bad, key) => {
    expect(() => StudyPackModel.listFromJson([packJson(1), bad])).toThrow(key);
  });

  it('writes absent texts as null and dates it reads back the same', () => {
    const pack = StudyPackModel.fromJson(
      packJson(1, {
        sub_title: undefined,
        study_pack_schedule: [scheduleJson(9, 1, { study_subject: undefined })],
      }),
    );
    const json = pack.toJson();
    expect(json.sub_title).toBeNull();
    const day = (json.study_pack_schedule as Record<string, unknown>[])[0];
    expect(Object.keys(day)).toEqual(Object.keys(scheduleJson(9, 1)));
    expect(day.study_subject).toBeNull();
    expect(StudyPackModel.fromJson(JSON.parse(JSON.stringify(json))).created_at).toEqual(pack.created_at);
  });
});

describe('StudyPackScheduleWordModel', () => {
  it('writes its ten keys in table order, nulls included', () => {
    const word = StudyPackScheduleWordModel.fromJson(scheduleWordJson(3, { word_pos_desc: undefined }));
    expect(word.toJson()).toEqual({ ...scheduleWordJson(3), word_pos_desc: null });
    expect(Object.keys(word.toJson())).toEqual(Object.keys(scheduleWordJson(3)));
  });

  it('fails a day whose word has a position with a fraction', () => {
    expect(() =>
      StudyPackScheduleWordModel.listFromJson([scheduleWordJson(1), scheduleWordJson(2, { seq: 2.5 })]),
    ).toThrow('[1].seq');
  });
});
