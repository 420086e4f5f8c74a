import { describe, expect, it } from 'vitest';
import { LectureDetailModel } from './lecture_detail_model';

const base = {
  id: 8,
  created_at: '2026-03-02T10:00:00',
  updated_at: '2026-03-05T09:30:00',
  price: '100',
  ord_no: 2,
  lec_title: '2강. 받침 읽기',
  is_display: true,
  lecture: 3,
};

describe('LectureDetailModel.playback', () => {
  it.each([
    ['01', 'http://localhost:5173/media/v.mp4', { kind: 'file', url: 'http://localhost:5173/media/v.mp4' }],
    ['01', ' http://localhost:5173/media/v.mp4 ', { kind: 'file', url: 'http://localhost:5173/media/v.mp4' }],
    ['01', '/media/v.mp4', null],
    ['01', 'javascript:alert(1)', null],
    ['01', 'https://evil.example/v.mp4', null],
    ['01', '', null],
    ['01', null, null],
    ['02', 'Xk3vT9pQ2aB', { kind: 'youtube', videoId: 'Xk3vT9pQ2aB' }],
    ['02', 'a-b_c-d_e-f', { kind: 'youtube', videoId: 'a-b_c-d_e-f' }],
    ['02', 'Xk3vT9pQ2a', null],
    ['02', 'Xk3vT9pQ2aB"><', null],
    ['02', 'https://www.youtube.com/watch?v=Xk3vT9pQ2aB', null],
    ['03', 'http://localhost:5173/media/v.mp4', null],
  ])('kind %s with %j plays %j', (vodType, vodUrl, expected) => {
    expect(LectureDetailModel.fromJson({ ...base, vod_type: vodType, vod_url: vodUrl }).playback).toEqual(
      expected,
    );
  });

  it('writes the price back as its text', () => {
    expect(LectureDetailModel.fromJson({ ...base, vod_type: '01' }).toJson().price).toBe('100');
  });
});
