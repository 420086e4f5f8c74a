import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { actorJson } from '@app/data/model/setting/voice_actor_test_fixtures';
import { VoiceActorRepository } from '@app/data/repository/setting/voice_actor_repository';
import { startRunWithEmptyActorBox } from '@app/data/repository/setting/voice_actor_test_support';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { server } from '@sample-backend/node.ts';
import { ActorChoiceController } from './actor_choice_controller';

/** The shared default container; the test set-up makes a fresh one for every case. */
let container = KeyValueContainer.named('default');
const stored = () => container.read('currentVoiceActor');

async function start(storedValue?: unknown) {
  if (storedValue !== undefined) await container.write('currentVoiceActor', storedValue);
  const controller = Registry.put(ActorChoiceController, new ActorChoiceController(), { permanent: true });
  await vi.waitFor(() => expect(controller.refreshCount).toBeGreaterThan(0));
  return controller;
}

describe('ActorChoiceController', () => {
  beforeEach(async () => {
    Registry.reset();
    container = KeyValueContainer.named('default');
    await startRunWithEmptyActorBox();
    await container.init();
    await container.erase();
  });

  it('on a first run makes the first offered actor current, selected and stored', async () => {
    const controller = await start();
    expect(controller.voiceActors.map((a) => a.code)).toEqual(['KR_F_01', 'KR_M_01', 'KR_F_02', 'KR_M_02']);
    expect(controller.currentVoiceActor?.code).toBe('KR_F_01');
    expect(controller.selectedVoiceActor).toBe(controller.currentVoiceActor);
    expect(stored()).toEqual(controller.voiceActors[0].toJson());
    expect(Registry.find(VoiceActorRepository)).toBe(controller.repository);
  });

  it.each([
    ['an offered actor', () => ({ ...actorJson(), id: 2, code: 'KR_M_01' }), 'KR_M_01'],
    ['an actor the back end no longer lists', () => ({ ...actorJson(), id: 99, code: 'KR_OLD' }), 'KR_OLD'],
  ])('selects the stored actor, %s, without touching the current one', async (_, record, code) => {
    const controller = await start(record());
    expect(controller.selectedVoiceActor?.code).toBe(code);
    expect(controller.currentVoiceActor).toBeNull();
    await controller.getCurrentVoiceActor();
    expect(controller.currentVoiceActor?.code).toBe(code);
  });

  it('replaces an unreadable stored record with the first actor', async () => {
    const controller = await start({ id: 'x' });
    expect(controller.selectedVoiceActor?.code).toBe('KR_F_01');
    expect((stored() as { code: string }).code).toBe('KR_F_01');
  });

  it('sets nothing when nothing is stored and no actor is offered', async () => {
    server.use(http.get('*/apiv2/actor/actors/', () => HttpResponse.json({ results: [] })));
    const controller = await start();
    expect([controller.currentVoiceActor, controller.selectedVoiceActor, stored()]).toEqual([
      null,
      null,
      undefined,
    ]);
  });

  it('stores a confirmed actor but only highlights a selected one', async () => {
    const controller = await start();
    const other = VoiceActorModel.fromJson({ ...actorJson(), id: 3, code: 'KR_F_02' });
    await controller.setSelectedVoiceActor(other);
    expect((stored() as { code: string }).code).toBe('KR_F_01');
    await controller.setCurrentVoiceActor(other);
    expect(stored()).toEqual(other.toJson());
    expect(controller.currentVoiceActor).toBe(other);
  });

  it('leaves the current actor alone when nothing readable is stored', async () => {
    const controller = await start();
    await container.write('currentVoiceActor', 'broken');
    await controller.getCurrentVoiceActor();
    expect(controller.currentVoiceActor?.code).toBe('KR_F_01');
  });
});
