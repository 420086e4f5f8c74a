import { describe, expect, it } from 'vitest';
import { mediaOnHost } from './media_host.ts';

describe('mediaOnHost', () => {
  it('moves rooted and own-origin media addresses, in fields and in server HTML, and nothing else', () => {
    const body = JSON.stringify({
      exam_mp3: '/media/exam/83/listening_01.mp3',
      vod_url: 'http://127.0.0.1:4213/media/lectures/hangul_intro.mp4',
      question_text: '<img src="/media/exam/91/poster_61.png">',
      policy: 'http://127.0.0.1:4213/policy/x/',
      word_audio: 'http://127.0.0.1:4213/content//word_audio/1/a.mp3',
      other: 'https://else.test/media/a.png',
    });
    const moved = JSON.parse(mediaOnHost(body, 'http://127.0.0.1:4213', 'https://127.0.0.1:4212'));
    expect(moved).toEqual({
      exam_mp3: 'https://127.0.0.1:4212/media/exam/83/listening_01.mp3',
      vod_url: 'https://127.0.0.1:4212/media/lectures/hangul_intro.mp4',
      question_text: '<img src="https://127.0.0.1:4212/media/exam/91/poster_61.png">',
      policy: 'http://127.0.0.1:4213/policy/x/',
      word_audio: 'http://127.0.0.1:4213/content//word_audio/1/a.mp3',
      other: 'https://else.test/media/a.png',
    });
  });
});
