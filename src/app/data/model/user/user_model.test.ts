import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';
import { MINA_RECORD } from './user_test_fixtures';

describe('UserModel', () => {
  it('reads the record and writes the seven keys back in order', () => {
    const json = UserModel.fromJson(MINA_RECORD).toJson();
    expect(json).toEqual(MINA_RECORD);
    expect(Object.keys(json)).toEqual([
      'id',
      'token',
      'profile_image',
      'email',
      'nick_name',
      'token_expires',
      'is_profile_update',
    ]);
  });

  it.each([
    ['a missing key', { ...MINA_RECORD, token_expires: undefined }, 'token_expires'],
    ['a null', { ...MINA_RECORD, profile_image: null }, 'profile_image'],
    ['an id that is not an integer', { ...MINA_RECORD, id: 3.5 }, 'id'],
    ['an id sent as text', { ...MINA_RECORD, id: '101' }, 'id'],
    ['a flag sent as text', { ...MINA_RECORD, is_profile_update: 'true' }, 'is_profile_update'],
  ])('refuses %s', (_, json, key) => {
    expect(() => UserModel.fromJson(json)).toThrow(key);
  });

  it('refuses a list', () => {
    expect(() => UserModel.fromJson([MINA_RECORD])).toThrow();
  });
});
