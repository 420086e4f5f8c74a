import { describe, expect, it } from 'vitest';
import { WordAudioModel } from '@app/data/model/word/word_audio_model';
import { wordAudioUrl, wordDetailImageUrl } from './word_media';

const ROOT = 'https://cdn.example.com';
const audio = (mp3_file: string, word = 123) =>
  new WordAudioModel({ id: 1, mp3_file, voice_actor: 'KR_F_01', word });

describe('word media addresses', () => {
  it('keep the content host’s forms, double slash included', () => {
    expect(wordAudioUrl(audio('a.mp3'), ROOT)).toBe(`${ROOT}//word_audio/123/a.mp3`);
    expect(wordDetailImageUrl('ai/x.png', ROOT)).toBe(`${ROOT}/word_detail_images/ai/x.png`);
  });

  it('encode every path segment', () => {
    expect(wordDetailImageUrl('ai/사과 1.png', ROOT)).toBe(
      `${ROOT}/word_detail_images/ai/${encodeURIComponent('사과 1.png')}`,
    );
    expect(wordDetailImageUrl('ai/x.png?size=9#top', ROOT)).toBe(
      `${ROOT}/word_detail_images/ai/x.png%3Fsize%3D9%23top`,
    );
  });

  it.each([
    'https://evil.example/x.png',
    '//evil.example/x.png',
    'javascript:alert(1)',
    'ai/../../secret.png',
    'ai\\x.png',
    '',
  ])('refuse the picture path %j', (path) => {
    expect(wordDetailImageUrl(path, ROOT)).toBeUndefined();
  });

  it('refuse a recording file that names a folder or another host', () => {
    expect(wordAudioUrl(audio('x/a.mp3'), ROOT)).toBeUndefined();
    expect(wordAudioUrl(audio('//evil.example/a.mp3'), ROOT)).toBeUndefined();
  });
});
