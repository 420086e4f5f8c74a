import { describe, expect, it } from 'vitest';
import { VoiceActorModel } from './voice_actor_model';
import { actorJson } from './voice_actor_test_fixtures';

describe('VoiceActorModel', () => {
  it('writes all thirteen keys in declaration order, absent values as null', () => {
    const json = { ...actorJson(), greeting: null, content: undefined };
    const written = VoiceActorModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(actorJson()));
    expect(written).toMatchObject({ greeting: null, content: null, audio: null });
  });

  it('truncates a numeric age', () => {
    expect(VoiceActorModel.fromJson({ ...actorJson(), age: 27.9 }).age).toBe(27);
  });

  it.each([
    ['an id as text', { id: '1' }],
    ['a missing code', { code: undefined }],
    ['a null introduction', { introduction: null }],
    ['an image that is no text', { image: 3 }],
  ])('refuses %s', (_, change) => {
    expect(() => VoiceActorModel.fromJson({ ...actorJson(), ...change })).toThrow();
  });
});
