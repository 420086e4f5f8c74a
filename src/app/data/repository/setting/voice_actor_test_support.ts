import { vi } from 'vitest';
import type { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { HiveRegistrar } from '@app/hive/hive_registrar';
import { HiveService } from '@app/services/hive_service';
import { BoxStore } from '@core/storage/box_store';
import { secureStore } from '@core/storage/secure_store';
import { seedUsers } from '@sample-backend/seed/users.ts';

/** Signs the tests in and gives them an empty "voice_actor" box, as at the start of a run. */
export async function startRunWithEmptyActorBox() {
  await secureStore.write('token', seedUsers()[0].token);
  const store = new BoxStore();
  HiveRegistrar.registerAdapters(store);
  await store.deleteBoxFromDisk('voice_actor');
  const box = await store.openBox<VoiceActorModel>('voice_actor');
  // The run's own set-up has ended: this box stands for the one it opened.
  vi.spyOn(HiveService, 'whenReady').mockResolvedValue();
  vi.spyOn(HiveService, 'getActorBox').mockReturnValue(box);
  return box;
}
