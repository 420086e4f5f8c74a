import { describe, expect, it } from 'vitest';
import { VoiceActorModel } from '../../src/app/data/model/setting/voice_actor_model';
import { seedUsers } from '../seed/users.ts';

const URL_ACTORS = 'http://localhost:5173/apiv2/actor/actors/';

describe('sample back end, voice actors', () => {
  it.each([
    ['a signed-in learner', { authorization: `Token ${seedUsers()[0].token}` }],
    ['a first start, before anyone signed in', {}],
  ])('lists readable actors with absolute pictures for %s', async (_, headers) => {
    const res = await fetch(URL_ACTORS, { headers });
    expect(res.status).toBe(200);
    const actors = ((await res.json()).results as unknown[]).map((e) => VoiceActorModel.fromJson(e));
    expect(actors.length).toBeGreaterThan(2);
    expect(new Set(actors.map((a) => a.code)).size).toBe(actors.length);
    expect(actors[0].image).toBe('http://localhost:5173/media/actors/haneul.png');
  });

  it.each([['Token forged'], ['Bearer something']])('refuses the authorization %s', async (authorization) => {
    const res = await fetch(URL_ACTORS, { headers: { authorization } });
    expect(res.status).toBe(401);
  });
});
